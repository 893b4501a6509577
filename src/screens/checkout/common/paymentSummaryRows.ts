/** The payment summary card's rows as data: which show for a cart type, and what each says. */
import { priceWithCurrency } from '@/foundation/Utilities';
import { figureOf, type Amount } from '@/foundation/values';

export interface PaymentSummaryFigures {
  totalNoItems?: Amount;
  totalMRP?: Amount;
  totalProDiscount?: Amount;
  totalDiscountPrice?: Amount;
  totalPromotionalDP?: Amount;
  totalShipping?: Amount;
  totalDiscount?: Amount;
  totalPayableAmount?: Amount;
  /** Accepted and not shown. */
  totalPromoDiscount?: Amount;
  /** Accepted and not shown. */
  totalVoucherDiscount?: Amount;
  /** Any set value marks a guest or staff shopper, who sees "Price" for "DP". */
  isGuest?: unknown;
  /** "Essentials", "Non Essentials 1", "Non Essential 2", "Gift Card" or empty. */
  cartType?: string;
}

export interface SummaryRow {
  label: string;
  value: string;
  /** "FREE" delivery, drawn in green. */
  free?: boolean;
  /** The payable amount, drawn larger. */
  strong?: boolean;
}

/** The rows top to bottom, and the saving line under them when the cart type has one. */
export function paymentSummaryRows(figures: PaymentSummaryFigures): { rows: SummaryRow[]; saving?: string } {
  const { cartType = '' } = figures;
  const isEssentials = cartType === 'Essentials';
  const isGift = cartType === 'Gift Card';
  const dpLabel = figures.isGuest ? 'Price' : 'DP';
  const rows: SummaryRow[] = [];
  if (!isEssentials) {
    rows.push({
      label: `MRP (${figures.totalNoItems ?? ''} items)`,
      value: priceWithCurrency(figures.totalMRP),
    });
    rows.push({ label: 'Products Discount', value: priceWithCurrency(figures.totalProDiscount) });
  }
  rows.push({ label: dpLabel, value: priceWithCurrency(figures.totalDiscountPrice) });
  if ((figureOf(figures.totalPromotionalDP) ?? 0) > 0) {
    rows.push({
      label: `Promotional Products ${dpLabel}`,
      value: priceWithCurrency(figures.totalPromotionalDP),
    });
  }
  rows.push(
    figureOf(figures.totalShipping) === 0
      ? { label: 'Delivery Charges', value: 'FREE', free: true }
      : { label: 'Delivery Charges', value: priceWithCurrency(figures.totalShipping) },
  );
  if (!isGift)
    rows.push({ label: 'Promo/Voucher Discount', value: priceWithCurrency(figures.totalDiscount) });
  rows.push({
    label: 'Total Payable Amount',
    value: priceWithCurrency(figures.totalPayableAmount),
    strong: true,
  });
  const saving =
    isGift || isEssentials
      ? undefined
      : `You will save ${priceWithCurrency(figures.totalProDiscount)} on Entire order`;
  return saving === undefined ? { rows } : { rows, saving };
}
