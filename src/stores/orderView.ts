import { action, computed, makeObservable, observableRef } from 'mobx';

import type { ReOrderOutcome } from './cartOrders';
import type { InvoiceOutcome, OrderDetailsRecord, OrderListEntry, OrderStatusEntry } from './cartRecords';
import { Load, type Loaded } from './load';
import type { Id } from '@/foundation/values';
import type { RootStore } from './RootStore';
import type { StoreResult } from './storeResult';

export type { ReOrderOutcome } from './cartOrders';

/** What became of showing an order: shown, overtaken by another (or a reset), or failed. */
export type OrderViewOutcome = 'shown' | 'stale' | 'failed';

/** The number an order is shown with: the store's own when it has one, else the shop's. */
export function shownOrderNumber(order: { increment_id: string; pos_order_id?: string }): string {
  return order.pos_order_id || order.increment_id;
}

/**
 * One order screen's order, opened from a list entry: its details and, unless it is a gift-card order, its
 * status history; and what the screen does with it. Everything acts on the details shown, with the ids of
 * that one record, never on an order shown before.
 *
 * - `show` forgets the order shown before it asks for the new one, so nothing of another order stands on
 *   the screen meanwhile, or after the new one failed; a reply for an order shown earlier is dropped.
 * - The loads are the view's own: the order screens of two tabs do not overtake each other.
 * - A cancel, once the shop accepted it, reads the details and the history again.
 */
export class OrderView {
  /** The list entry the order was opened from. */
  entry: OrderListEntry | undefined = undefined;

  readonly loads = {
    details: new Load<OrderDetailsRecord | undefined>(),
    history: new Load<OrderStatusEntry[]>([]).withRetry(() => this.retryHistory()),
  };
  private generation = 0;

  constructor(private readonly root: RootStore) {
    makeObservable<OrderView, 'begin'>(this, {
      entry: observableRef,
      isGiftOrder: computed,
      begin: action,
      reset: action,
    });
  }

  /** The details' load: what the screen branches on, and the order it shows. */
  get state(): Loaded<OrderDetailsRecord | undefined> {
    return this.loads.details;
  }

  get details(): OrderDetailsRecord | undefined {
    return this.loads.details.data;
  }

  get history(): OrderStatusEntry[] {
    return this.loads.history.data;
  }

  get isGiftOrder(): boolean {
    return this.details?.is_gift_order ?? false;
  }

  /**
   * Loads the details of `entry`'s order, then (not for a gift-card order) its status history. Without an
   * order number there is nothing to ask for: the details fail at once.
   */
  async show(entry: OrderListEntry | undefined): Promise<OrderViewOutcome> {
    if (!entry?.increment_id) {
      await this.loads.details.run(async (run) => run.fail(''));
      return 'failed';
    }
    const mine = this.begin(entry);
    return this.load(entry.increment_id, mine);
  }

  /** The order asked for last, again (a retry after a failure). */
  async retry(): Promise<OrderViewOutcome | undefined> {
    return this.entry === undefined ? undefined : this.show(this.entry);
  }

  /** The status history of the order shown, again (a retry after it failed). */
  async retryHistory(): Promise<void> {
    const details = this.details;
    if (details && !details.is_gift_order) await this.loadHistory(details, this.generation);
  }

  /** The customer's cancel of the order shown; its details and history are read again once it is done. */
  async cancel(): Promise<StoreResult> {
    const details = this.details;
    if (!details) return { status: false };
    const result = await this.root.cart.cancelOrder(details);
    if (result.status && this.details === details) void this.load(details.increment_id, this.generation);
    return result;
  }

  /**
   * Retry: the order shown is cancelled with the shop, and only once that is accepted do its lines go back
   * into the cart. Which step failed is told by `step`.
   */
  async retryOrder(): Promise<
    { step: 'cancel'; result: StoreResult } | { step: 'reOrder'; result: ReOrderOutcome }
  > {
    const details = this.details;
    if (!details) return { step: 'cancel', result: { status: false } };
    const cancelled = await this.root.cart.retryOrder(details.increment_id);
    if (!cancelled.status) return { step: 'cancel', result: cancelled };
    return { step: 'reOrder', result: await this.reOrderOf(details) };
  }

  /** Buy Again: the lines of the order shown go back into the cart. */
  async buyAgain(): Promise<ReOrderOutcome> {
    const details = this.details;
    return details ? this.reOrderOf(details) : { status: false };
  }

  /** The invoice file of the order shown. */
  async invoice(): Promise<InvoiceOutcome> {
    const details = this.details;
    return details ? this.root.cart.orderInvoice(shownOrderNumber(details)) : { kind: 'unavailable' };
  }

  /** The screen is left: everything goes, and replies still on their way are dropped. */
  reset(): void {
    this.generation += 1;
    for (const load of Object.values(this.loads)) load.clear();
    this.entry = undefined;
  }

  private reOrderOf(details: OrderDetailsRecord): Promise<ReOrderOutcome> {
    return this.root.cart.reOrder(details.items, details.is_gift_order, true);
  }

  private async load(orderNumber: string, mine: number): Promise<OrderViewOutcome> {
    const isCurrent = () => mine === this.generation;
    const details = await this.root.cart.getOrderDetails(orderNumber, this.loads.details);
    if (!isCurrent()) return 'stale';
    if (!details) return 'failed';
    if (details.is_gift_order) return 'shown';
    return (await this.loadHistory(details, mine)) ? 'shown' : 'stale';
  }

  /** The history of the order the details are; false when another order (or a reset) came meanwhile. */
  private async loadHistory(details: OrderDetailsRecord, mine: number): Promise<boolean> {
    const entityId = this.entityIdOf(details);
    if (entityId === undefined) return true;
    await this.root.cart.getOrderDetailStatus(entityId, this.loads.history);
    return mine === this.generation;
  }

  /** The history's key from the details themselves, else from the entry of the same order. */
  private entityIdOf(details: OrderDetailsRecord): Id | undefined {
    if (details.entity_id !== undefined && details.entity_id !== '') return details.entity_id;
    const entry = this.entry;
    return entry?.increment_id === details.increment_id && entry.entity_id !== ''
      ? entry.entity_id
      : undefined;
  }

  private begin(entry: OrderListEntry): number {
    this.generation += 1;
    this.entry = entry;
    // Clearing also drops the replies still on their way for the order shown before.
    for (const load of Object.values(this.loads)) load.clear();
    return this.generation;
  }
}

/** An order view over the root's cart store. */
export function createOrderView(root: RootStore): OrderView {
  return new OrderView(root);
}
