import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';

import { Load, type LoadState } from './load';
import type { Id } from '@/foundation/values';
import type { ProductDetailRecord, RelatedProductEntry, ReviewSummary } from './productDetailRecords';
import type { RootStore } from './RootStore';

/** What became of showing a product: shown, overtaken by a newer one (or a reset), or failed. */
export type ViewOutcome = 'shown' | 'stale' | 'failed';

/**
 * One product screen's product: its detail, related products and reviews, loaded one after another.
 *
 * - Each `show` starts a new generation: a reply for a product shown earlier is dropped, in whatever order
 *   the replies come back, and `reset` (the screen left) drops every reply still on its way.
 * - The loads are the view's own, so two product screens on one stack do not overtake each other.
 * - A detail reply that is refused or holds no product fails `state`, and nothing more is asked; the
 *   detail of an earlier product stays until the new one comes, so what the screen holds (a gift card's
 *   form) outlasts the wait.
 */
export class ProductView {
  /** The product last asked for. */
  productId: Id | undefined = undefined;
  /** The decoded detail of the product shown, none before the first one came. */
  detail: ProductDetailRecord | undefined = undefined;
  related: RelatedProductEntry[] = [];
  reviews: ReviewSummary | undefined = undefined;

  readonly loads = { detail: new Load(), related: new Load(), reviews: new Load() };
  private generation = 0;

  constructor(private readonly root: RootStore) {
    makeObservable<ProductView, 'begin'>(this, {
      productId: observable,
      detail: observableRef,
      related: observableRef,
      reviews: observableRef,
      hasDetail: computed,
      begin: action,
      reset: action,
    });
  }

  /** The detail's load: what the screen branches on. */
  get state(): LoadState {
    return this.loads.detail;
  }

  get hasDetail(): boolean {
    return this.detail !== undefined;
  }

  /** Loads `productId`'s detail, then its related products, then its reviews. */
  async show(productId: Id): Promise<ViewOutcome> {
    const mine = this.begin(productId);
    const isCurrent = () => mine === this.generation;
    const { product, profile } = this.root;
    const body = { wcode: profile.wcode ?? '', customer_id: profile.customerId ?? '', product_id: productId };
    const detail = await product.getProductDetail(body, this.loads.detail);
    if (!isCurrent()) return 'stale';
    if (!detail) return 'failed';
    runInAction(() => (this.detail = detail));
    AnalyticsTracker.productViewed(detail);
    const related = await product.getRelatedProducts(productId, this.loads.related);
    if (!isCurrent()) return 'stale';
    if (related) runInAction(() => (this.related = related));
    const reviews = await product.getProductReviewRating(productId, this.loads.reviews);
    if (!isCurrent()) return 'stale';
    if (reviews) runInAction(() => (this.reviews = reviews));
    return 'shown';
  }

  /** The last product asked for, again (a retry after a failure). */
  async retry(): Promise<ViewOutcome | undefined> {
    return this.productId === undefined ? undefined : this.show(this.productId);
  }

  /** The reviews again, after a review was written; a failed reload keeps those shown. */
  async refreshReviews(): Promise<void> {
    const id = this.detail?.product_id;
    if (id === undefined) return;
    const mine = this.generation;
    const reviews = await this.root.product.getProductReviewRating(id, this.loads.reviews);
    if (reviews && mine === this.generation) runInAction(() => (this.reviews = reviews));
  }

  /** The screen is left: everything goes, and replies still on their way are dropped. */
  reset(): void {
    this.generation += 1;
    for (const load of Object.values(this.loads)) load.reset();
    this.productId = undefined;
    this.detail = undefined;
    this.related = [];
    this.reviews = undefined;
  }

  private begin(productId: Id): number {
    this.generation += 1;
    this.productId = productId;
    return this.generation;
  }
}

/** A product view over the root's product and profile stores. */
export function createProductView(root: RootStore): ProductView {
  return new ProductView(root);
}
