import { priceWithCurrency } from '@/foundation/Utilities';
import { figureOf } from '@/foundation/values';

/**
 * The lowest whole price of an option group (a gift card's "Starting From"), or nothing when no option
 * has a figure for its price: the shop sends option prices as texts with paise ("500.50").
 */
export function lowestOptionPrice(options: readonly { price?: unknown }[]): number | undefined {
  const prices = options.flatMap((option) => {
    const price = figureOf(option.price);
    return price === undefined ? [] : [Math.trunc(price)];
  });
  return prices.length > 0 ? Math.min(...prices) : undefined;
}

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
