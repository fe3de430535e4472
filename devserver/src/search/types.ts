// Records of the two indexes, as the app's screens read them. Fixtures store picture
// addresses as "/assets/..." paths; the server makes them absolute before it answers.

export interface ProductHit {
  objectID: string;
  aw_product_id: string;
  aw_deep_link: string;
  aw_thumb_url: string;
  merchant_id: string;
  merchant_name: string;
  /** One picture address, or several joined by "|". */
  merchant_image_url: string;
  merchant_deep_link: string;
  brand_id: string;
  brand_name: string;
  brand_logo: string;
  product_name: string;
  description: string;
  price: number;
  currency: 'GBP' | 'USD' | 'EUR';
  /** Stock count: the product screen offers "Add to cart" only above 0. */
  in_stock: number;
  /** Family tags such as "romantic_soft". */
  _tags: string[];
  category: string[];
  season: string[];
  sizes: string[];
  /** Hex texts such as "#FE0100", from the side filter's colour table. */
  color: string[];
}

export interface UserHit {
  objectID: string;
  name: string;
  username: string;
  avatar: string;
}

export interface IndexNames {
  products: string;
  users: string;
}

/** A record of either index, as the engine sees it. */
export type IndexRecord = { objectID: string } & Record<string, unknown>;
