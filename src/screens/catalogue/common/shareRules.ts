import { capitalizeFirstCharacter, priceWithCurrency } from '@/foundation/Utilities';
import type { Amount, Id } from '@/foundation/values';

/** The picture types a shared image may declare; anything else is sent as JPEG. */
const IMAGE_TYPES = new Set(['jpeg', 'png', 'webp', 'gif']);

/**
 * The image type named by the picture's address (after redirects): the text after its last point, "jpg"
 * written "jpeg". Only a known picture type is taken: the address comes from a server, and its tail must
 * not end up inside the data address.
 */
export function imageTypeOf(address: string | undefined): string {
  if (!address) return 'jpeg';
  const path = address.split(/[?#]/)[0];
  const dot = path.lastIndexOf('.');
  if (dot < 0) return 'jpeg';
  const tail = path.slice(dot + 1).toLowerCase();
  const type = tail === 'jpg' ? 'jpeg' : tail;
  return IMAGE_TYPES.has(type) ? type : 'jpeg';
}

/** The image as a data address; the blank after the comma is what the share sheets were given. */
export function imageDataAddress(type: string, base64: string): string {
  return `data:image/${type};base64, ${base64}`;
}

/** The shop website's address without scheme. */
export function websiteOf(shopHost: string): string {
  return shopHost.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
}

export interface ShareText {
  title: string;
  message: string;
}

export function bannerShareText(website: string): ShareText {
  return { title: 'XEL Banner', message: `${website}/` };
}

export function offerShareText(description: string | undefined, website: string): ShareText {
  return { title: capitalizeFirstCharacter(description), message: `${website}/schemes` };
}

export interface SharedProduct {
  product_id: Id;
  name: string;
  pv?: Amount;
  price?: Amount;
  special_price?: Amount;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export function productShareText(product: SharedProduct, website: string): ShareText {
  const name = capitalizeFirstCharacter(product.name);
  const price = isSet(product.special_price) ? product.special_price : product.price;
  return {
    title: name,
    message: [
      name,
      `PV: ${product.pv ?? ''}`,
      `Price: ${priceWithCurrency(price)}`,
      `${website}/product/${product.product_id}`,
    ].join('\n'),
  };
}
