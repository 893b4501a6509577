/** What an order card of the order list shows, read from its list entry. */
import { figureOf } from '@/foundation/values';
import type { OrderListEntry } from '@/stores/cartRecords';

import type { ShownItem } from '../common/orderItems';

const MAX_RECIPIENTS = 3;
/** The ids a record would order first: whole numbers from 0 to 2^32 − 2 written without leading zeros. */
const INDEX_LIKE = /^(0|[1-9]\d*)$/;
const indexOf = (id: string) => figureOf(id) ?? 0;
const isIndexLike = (id: string) => INDEX_LIKE.test(id) && indexOf(id) <= 2 ** 32 - 2;

/**
 * "Gift Card For " and up to three recipients, each " <name> (<id>) " on a line of its own, " ..." after the
 * third when there are more. Each recipient once, named by its first item; numeric ids first, ascending, then
 * the others as they first appear.
 */
export function giftRecipientsText(shown: readonly ShownItem[]): string {
  const names = new Map<string, string>();
  for (const { item } of shown) {
    const id = item.gift_send_to_distributo_id ?? '';
    if (!names.has(id)) names.set(id, item.gift_send_to_distributo_name ?? '');
  }
  const ids = [...names.keys()];
  const ordered = [
    ...ids.filter(isIndexLike).sort((a, b) => indexOf(a) - indexOf(b)),
    ...ids.filter((id) => !isIndexLike(id)),
  ];
  const listed = ordered
    .slice(0, MAX_RECIPIENTS)
    .map((id) => ` ${names.get(id)} (${id}) \n`)
    .join('');
  return `Gift Card For ${listed}${ordered.length > MAX_RECIPIENTS ? ' ...' : ''}`;
}

/** "Deliver Mode - " and "SMS & Email" for more than one kind of delivery among the items, else the one. */
export function deliveryModeText(shown: readonly ShownItem[]): string {
  const kinds = new Set(shown.map(({ item }) => item.gift_delivery_type ?? '').filter((kind) => kind !== ''));
  const mode = kinds.size > 1 ? 'SMS & Email' : ([...kinds][0] ?? '');
  return `Deliver Mode - ${mode}`;
}

/** Whom an ordinary order went to, for a distributor: none on a gift-card order and none for a guest. */
export function deliveryLineOf(order: OrderListEntry, isGuest: boolean): string | undefined {
  if (order.is_gift_order || isGuest) return undefined;
  return `Delivery - ( ${order.is_downline_order ? 'For Downline' : 'For Self'} )`;
}

export const PICTURES_SHOWN = 3;

/** The pictures of the first three shown items, the first one first; with more items the first is dimmed. */
export function picturesOf(shown: readonly ShownItem[]): { pictures: string[]; moreText?: string } {
  const pictures = shown.slice(0, PICTURES_SHOWN).map(({ item }) => item.item_image ?? '');
  return shown.length > PICTURES_SHOWN ? { pictures, moreText: `+ ${shown.length} ` } : { pictures };
}
