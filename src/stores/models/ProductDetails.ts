/*
 * Turns one product reply into an observable object with a settled value for each field. The
 * constructor reads the record by path, supplies the fallbacks and hands the finished instance to
 * MobX as its last step. Some fallbacks differ by field: most amounts become 0, some texts become
 * empty, and several ids and names stay undefined.
 */
import { makeAutoObservable } from 'mobx';

import type { JsonValue } from '@/stores/api/NetworkOps';

import {
  amountAt,
  flagAt,
  idAt,
  isRecord,
  textAt,
  valueAt,
  type Amount,
  type Id,
  type JsonRecord,
} from '@/foundation/values';

/**
 * Anything but an array, a missing value included, becomes an empty list, so callers can iterate
 * without a check. Entries are not filtered.
 */
function listAt(record: unknown, path: string): JsonValue[] {
  const value = valueAt(record, path);
  return Array.isArray(value) ? value : [];
}

/** The full record of one service-gateway product. */
export class ProductDetails {
  productId: Id | undefined;
  isFavourite: boolean | undefined;
  /** Unlike `ProductModel`, a product without a price reads as the empty text here. */
  unitCost: Amount;
  productName: string | undefined;
  imageUrl: string | undefined;
  /** The "HERO" pictures; no value at all when the record has no picture list. */
  imageArray: JsonRecord[] | undefined;
  associatedPv: Amount;
  associatedBv: Amount;
  /**
   * The reply does not fill this. The explicit initial value makes it an own property before MobX
   * looks at the instance, so later changes are observed.
   */
  quantity: number | undefined = undefined;
  maxQuantity: Amount;
  skuCode: string | undefined;
  locationId: Id | undefined;
  categoryId: Id | undefined;
  categoryName: string | undefined;
  isSponsored: boolean;
  brand: Id | false;
  substituteProducts: JsonValue[];
  relatedProducts: JsonValue[];
  variant: JsonValue;
  rating: Amount;
  longDesc: string;
  promotionParticipation: Amount;
  netContent: string;
  mrp: Amount;

  constructor(record: unknown) {
    const images = valueAt(record, 'assets.images');
    this.productId = idAt(record, 'productId');
    this.isFavourite = flagAt(record, 'isFavourite');
    this.unitCost = idAt(record, 'price.discountPrice') ?? '';
    this.productName = textAt(record, 'productName');
    // Takes the first picture whatever its `imageType`, so it need not be the first of
    // `imageArray`.
    this.imageUrl = textAt(record, 'assets.images.0.url');
    // Non-records go first, so that `imageType` is read from records only. A list without a HERO
    // picture gives [], not undefined.
    this.imageArray = Array.isArray(images)
      ? images.filter(isRecord).filter((image) => image.imageType === 'HERO')
      : undefined;
    this.associatedPv = amountAt(record, 'associatedPv', 0);
    this.associatedBv = amountAt(record, 'associatedBv', 0);
    this.maxQuantity = amountAt(record, 'availableQuantity', 0);
    this.skuCode = textAt(record, 'skuCode');
    this.locationId = idAt(record, 'locationId');
    this.categoryId = idAt(record, 'categoryId');
    this.categoryName = textAt(record, 'categoryName');
    this.isSponsored = flagAt(record, 'isSponsored') ?? false;
    this.brand = idAt(record, 'brand.brandId') ?? false;
    this.substituteProducts = listAt(record, 'substituteProducts');
    this.relatedProducts = listAt(record, 'relatedProducts');
    // Only null and undefined become the empty text; a variant of 0 or false is kept.
    this.variant = valueAt(record, 'variant') ?? '';
    this.rating = amountAt(record, 'rating', 0);
    this.longDesc = textAt(record, 'longDesc') ?? '';
    this.promotionParticipation = amountAt(record, 'promotionParticipation', 0);
    this.netContent = textAt(record, 'netContent') ?? '';
    this.mrp = amountAt(record, 'price.mrp', 0);
    // Must stay last: MobX makes observable the properties that exist at this call.
    makeAutoObservable(this);
  }
}
