// Reading a record of the products index: the family tag, its pictures, card titles and the
// cart entry made from it.
import type { CartItem, ProductHit } from '@/api/records';

import { currencySymbol } from './prices';

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The family tag of the products index as a refinement list: ["romantic_pure"] for ROMANTIC
 * and "pure"; empty unless both are given.
 */
export function familyFilterResolver(family: unknown, sharpness: unknown): string[] {
  if (!present(family) || !present(sharpness)) return [];
  return [`${family.toLowerCase()}_${sharpness.toLowerCase()}`];
}

/** Every picture address of `merchant_image_url`, in order; it joins several with "|". */
export function productPictures(addresses: unknown): string[] {
  if (typeof addresses !== 'string') return [];
  return addresses.split('|').filter((address) => address !== '');
}

/**
 * The one picture a card, tile or carousel shows: the first address. Empty when the record has
 * none, which the picture views draw as no picture.
 */
export function firstPicture(addresses: unknown): string {
  return productPictures(addresses)[0] ?? '';
}

/**
 * A card title: the first two words when there are more than two, else the title as it is.
 * Words are split at every single blank, so two blanks in a row make an empty word.
 */
export function shortenTitle(title: unknown): string {
  if (typeof title !== 'string') return '';
  const parts = title.split(' ');
  return parts.length > 2 ? `${parts[0]} ${parts[1]}` : title;
}

/**
 * The cart's copy of a product, with the price as the product held it and the symbol of its
 * currency. Its field names are the persisted cart format.
 */
export function toCartItem(hit: ProductHit): CartItem {
  return {
    id: hit.aw_product_id,
    merchantID: hit.merchant_id,
    brandLogo: hit.brand_logo,
    brandName: hit.brand_name,
    name: hit.product_name,
    shop: hit.merchant_name,
    price: hit.price,
    currency: currencySymbol(hit.currency),
    thumb: firstPicture(hit.merchant_image_url),
    buyLink: hit.merchant_deep_link,
    deepLink: hit.aw_deep_link,
  };
}
