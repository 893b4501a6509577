/** The choice the order filter edits: order types that exclude "All Order", and one time window. */
import type { OrderFilterChoice, OrderFilterGroup } from '@/stores/cartRecords';

export const ALL_ORDER_LABEL = 'All Order';

/** The first group of the code ("state": order types, "filter": time windows); none when the shop sent none. */
export function groupOf(
  groups: readonly OrderFilterGroup[],
  code: 'state' | 'filter',
): OrderFilterGroup | undefined {
  return groups.find((group) => group.code === code);
}

/** An order type counts as chosen when a chosen one has its value. */
export function isTypeChosen(chosen: readonly OrderFilterChoice[], option: OrderFilterChoice): boolean {
  return chosen.some((type) => type.value === option.value);
}

const withoutAllOrder = (types: readonly OrderFilterChoice[]) =>
  types.filter((type) => type.label !== ALL_ORDER_LABEL);

/**
 * The choice after a tap on `option`. "All Order" and the other types exclude each other, several other types
 * may be chosen together, and the choice is never empty: taking the last type away leaves `allOrder`, the
 * list's own "All Order" (the re-order list's names the statuses it may show).
 */
export function toggleOrderType(
  chosen: readonly OrderFilterChoice[],
  option: OrderFilterChoice,
  allOrder: OrderFilterChoice,
): OrderFilterChoice[] {
  if (isTypeChosen(chosen, option)) {
    const left = chosen.filter((type) => type.value !== option.value);
    return left.length > 0 ? withoutAllOrder(left) : [allOrder];
  }
  if (option.label === ALL_ORDER_LABEL) return [option];
  return withoutAllOrder([...chosen, option]);
}

/** A time window counts as chosen by its code. */
export function isTimeChosen(chosen: OrderFilterChoice, option: OrderFilterChoice): boolean {
  return chosen.code === option.code;
}

/** The list's "All Order": the one the shop offers for it, else the list's own default. */
export function allOrderOf(
  group: OrderFilterGroup | undefined,
  fallback: OrderFilterChoice,
): OrderFilterChoice {
  return group?.option.find((option) => option.label === ALL_ORDER_LABEL) ?? fallback;
}
