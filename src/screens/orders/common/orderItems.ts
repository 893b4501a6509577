/** The items of an order the lists count and show. */
import type { OrderItem } from '@/stores/cartRecords';

/** An item the card counts: a configurable line with its chosen variant, or a simple line of its own. */
export interface ShownItem {
  item: OrderItem;
  child?: OrderItem;
}

const hasNoParent = (item: OrderItem) =>
  item.parent_item_id === undefined || item.parent_item_id === null || item.parent_item_id === '';

/**
 * The items a card shows, in order: a configurable item with the first item whose parent it is, and a simple
 * item without a parent; the children of configurable items and other product types are left out.
 */
export function shownItems(items: readonly OrderItem[]): ShownItem[] {
  return items.flatMap((item): ShownItem[] => {
    if (item.product_type === 'configurable') {
      const child = items.find(
        (other) =>
          other.parent_item_id !== undefined && String(other.parent_item_id) === String(item.item_id),
      );
      return [child ? { item, child } : { item }];
    }
    return item.product_type === 'simple' && hasNoParent(item) ? [{ item }] : [];
  });
}
