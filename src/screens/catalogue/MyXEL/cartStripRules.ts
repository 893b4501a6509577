import { capitalizeFirstCharacter, priceWithCurrency } from '@/foundation/Utilities';
import type { CartLine } from '@/stores/cartRecords';

import type { ShareText } from '../common/shareRules';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The share text of a cart line: its PV is the line's `original_pv`, a gift-card line has no PV line, and
 * the price line ends with a blank before the product link.
 */
export function cartLineShareText(
  line: Pick<
    CartLine,
    'product_id' | 'name' | 'original_pv' | 'price' | 'special_price' | 'gift_send_to_name'
  >,
  website: string,
): ShareText {
  const name = capitalizeFirstCharacter(line.name);
  const price = isSet(line.special_price) ? line.special_price : line.price;
  const lines = [name];
  if (!line.gift_send_to_name) lines.push(`PV: ${line.original_pv ?? ''}`);
  lines.push(`Price: ${priceWithCurrency(price)} `, `${website}/product/${line.product_id}`);
  return { title: name, message: lines.join('\n') };
}
