/*
 * Reads the fields of one product reply into an observable object. The constructor takes each
 * value by its path, puts a fallback where the field needs one, and then registers the instance
 * with MobX, leaving out the one field that is not to be observed.
 */
import { makeAutoObservable } from 'mobx';

import { amountAt, flagAt, idAt, textAt, valueAt, type Amount, type Id } from '@/foundation/values';

/** One product of a service-gateway product reply, as the search results hold it. */
export class ProductModel {
  productId: Id | undefined;
  isFavourite: boolean | undefined;
  unitCost: Amount;
  productName: string | undefined;
  name: string | undefined;
  imageUrl: string | undefined;
  associatedPv: Amount;
  associatedBv: Amount;
  /**
   * Not read from the reply, whose `availableQuantity` goes to `maxQuantity`. Setting undefined
   * explicitly creates the property before the MobX call, which observes only what exists by then.
   */
  quantity: number | undefined = undefined;
  maxQuantity: Amount;
  skuCode: string | undefined;
  locationId: Id | undefined;
  categoryId: Id | undefined;
  categoryName: string | undefined;
  isSponsored: boolean;
  brand: Id | false;
  promotionParticipation: Amount;
  rating: Amount;
  netContent: string;
  mrp: Amount;
  /** Kept for whoever shares the picture; nothing draws from it, so it is not observed. */
  image: string | undefined;

  constructor(record: unknown) {
    this.productId = idAt(record, 'productId');
    this.isFavourite = flagAt(record, 'isFavourite');
    this.unitCost = amountAt(record, 'price.discountPrice', 0);
    this.productName = textAt(record, 'productName');
    this.name = textAt(record, 'name');
    this.imageUrl = textAt(record, 'assets.images.0.url');
    this.associatedPv = amountAt(record, 'associatedPv', 0);
    this.associatedBv = amountAt(record, 'associatedBv', 0);
    this.maxQuantity = amountAt(record, 'availableQuantity', 0);
    this.skuCode = textAt(record, 'skuCode');
    this.locationId = idAt(record, 'locationId');
    this.categoryId = idAt(record, 'categoryId');
    this.categoryName = textAt(record, 'categoryName');
    this.isSponsored = flagAt(record, 'isSponsored') ?? false;
    // No brand id gives false rather than undefined, so test for false before using it as an id.
    this.brand = idAt(record, 'brand.brandId') ?? false;
    this.promotionParticipation = amountAt(record, 'promotionParticipation', 0);
    this.rating = amountAt(record, 'rating', 0);
    this.netContent = textAt(record, 'netContent') ?? '';
    this.mrp = amountAt(record, 'price.mrp', 0);
    // Only a real text is accepted; a number or a picture record gives undefined and is not
    // converted.
    const image = valueAt(record, 'image');
    this.image = typeof image === 'string' ? image : undefined;
    // Comes after the assignments so that the fields exist when MobX collects them. With `image:
    // false`, later changes to that field trigger no reaction.
    makeAutoObservable(this, { image: false });
  }
}
