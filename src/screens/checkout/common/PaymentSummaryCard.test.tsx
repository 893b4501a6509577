/*
 * Checks the payment summary at two levels. The first group calls paymentSummaryRows directly and
 * compares labels, the presence of a saving and the delivery text for different carts. The second
 * renders the card to see that those figures and the close button reach the screen. Both start
 * from the same base figures and override only what a case is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentSummaryCard } from './PaymentSummaryCard';
import { paymentSummaryRows, type PaymentSummaryFigures } from './paymentSummaryRows';

/**
 * The amounts agree with each other: 1234.5 less 234.5 is 1000, and 1000 plus 50 shipping less 25
 * discount is 1025.
 */
const FIGURES: PaymentSummaryFigures = {
  totalNoItems: 3,
  totalMRP: 1234.5,
  totalProDiscount: 234.5,
  totalDiscountPrice: 1000,
  totalPromotionalDP: 0,
  totalShipping: 50,
  totalDiscount: 25,
  totalPayableAmount: 1025,
};

const labels = (figures: PaymentSummaryFigures) => paymentSummaryRows(figures).rows.map((row) => row.label);

describe('the payment summary rows', () => {
  // Essentials drops the MRP and product discount rows, and Gift Card drops the voucher row. Any
  // isGuest object, even an empty one, turns DP into Price, and a promotional figure sent as text
  // still adds its row.
  it.each<[string, PaymentSummaryFigures, string[], boolean]>([
    [
      'Essentials',
      { ...FIGURES, cartType: 'Essentials' },
      ['DP', 'Delivery Charges', 'Promo/Voucher Discount', 'Total Payable Amount'],
      false,
    ],
    [
      'Gift Card',
      { ...FIGURES, cartType: 'Gift Card' },
      ['MRP (3 items)', 'Products Discount', 'DP', 'Delivery Charges', 'Total Payable Amount'],
      false,
    ],
    [
      'no cart drawn',
      { ...FIGURES, cartType: '' },
      [
        'MRP (3 items)',
        'Products Discount',
        'DP',
        'Delivery Charges',
        'Promo/Voucher Discount',
        'Total Payable Amount',
      ],
      true,
    ],
    [
      'a guest with free products',
      { ...FIGURES, cartType: 'Non Essentials 1', isGuest: {}, totalPromotionalDP: '81' },
      [
        'MRP (3 items)',
        'Products Discount',
        'Price',
        'Promotional Products Price',
        'Delivery Charges',
        'Promo/Voucher Discount',
        'Total Payable Amount',
      ],
      true,
    ],
  ])('shows %s its rows', (_case, figures, rows, saves) => {
    // toEqual compares order too, so a row in the wrong place fails.
    expect(labels(figures)).toEqual(rows);
    expect(paymentSummaryRows(figures).saving !== undefined).toBe(saves);
  });

  // A charge of zero, as number or text, reads FREE, while an absent figure reads ₹0: unknown is
  // not presented as free.
  it.each<[string, PaymentSummaryFigures['totalShipping'], string]>([
    ['0', 0, 'FREE'],
    ['the text "0"', '0', 'FREE'],
    ['the text "0.00"', '0.00', 'FREE'],
    ['no figure', undefined, '₹0'],
    ['a charge', 50, '₹50'],
  ])('writes delivery charges of %s as they are due', (_case, totalShipping, shown) => {
    const row = paymentSummaryRows({ ...FIGURES, totalShipping }).rows.find(
      (entry) => entry.label === 'Delivery Charges',
    );
    expect(row?.value).toBe(shown);
  });
});

describe('PaymentSummaryCard', () => {
  it('draws the figures with the saving line and closes only with its button', () => {
    const onClose = jest.fn();
    // onClose is passed without showCloseBtn, which shows that the handler alone does not bring up
    // the button.
    const { rerender } = render(
      <PaymentSummaryCard {...FIGURES} cartType="Non Essentials 1" onClose={onClose} />,
    );
    expect(screen.getByText('₹1,234.5')).toBeOnTheScreen();
    expect(screen.getByText('You will save ₹234.5 on Entire order')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'CLOSE' })).toBeNull();

    rerender(<PaymentSummaryCard {...FIGURES} showCloseBtn onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    // One call in total also proves that neither rendering nor rerendering closed the card.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
