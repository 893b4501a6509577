import { priceWithCurrency } from '@/foundation/Utilities';
import { figureOf } from '@/foundation/values';

export const PRICE_NOT_AVAILABLE = 'Price not available';

/**
 * A product's price as rupees. A missing one shows as ₹0, as the shop's lists leave a price out; one that is
 * there but no figure ("abc") says so, never "₹NaN".
 */
export function priceText(value: unknown): string {
  if (value === undefined || value === null || value === '') return priceWithCurrency(0);
  const figure = figureOf(value);
  return figure === undefined ? PRICE_NOT_AVAILABLE : priceWithCurrency(figure);
}
