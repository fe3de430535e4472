// The records that travel between screens, and from the backend and the search indexes to
// them: each has its one type here, and screens import it rather than declare their own.
import type { SignInRecord } from '@/store/types';
import type { FamilyType } from '@/theme/familyTypes';

export type { CartEntry, CartItem, SignInRecord, UserInfo } from '@/store/types';

// Sign-in and onboarding

/** A finished sign-in, carried in route params until the last onboarding step logs in with it. */
export interface SignInHandOver {
  accessToken: string;
  refreshToken: string;
  /** The user record of the new account, as the backend or the user pool gave it. */
  info: SignInRecord;
}

/** What "Welcome" hands to the photo flow: the sign-in plus where the user stands. */
export interface OnboardingHandOver extends SignInHandOver {
  /** The store's sign-in flag when "Welcome" handed over: true on a recalculation. */
  isLogged: boolean;
  /** True when a signed-in user works out the body type again; absent on a first run. */
  recalculate?: boolean;
}

/** One card of the body-type choice. */
export interface BodyTypeItem {
  /** Its position in the server's list, 0 to 12. */
  id: number;
  /** The family as the server writes it; its upper-case form is a family constant. */
  family: string;
  /** The server's sharpness text, sent back unchanged with the choice. */
  sharpness: string;
  /** The app's own picture of this body type. */
  imagen: number;
}

/** What "Welcome" hands to the body-type choice: the photo flow's hand-over plus the cards. */
export interface BodyTypeHandOver extends OnboardingHandOver {
  items: BodyTypeItem[];
}

/** A photo of onboarding, found again by its type. */
export interface CapturedPhoto {
  /** "user_<type>_<epoch ms>.jpg" */
  name: string;
  type: 'body' | 'face';
  /** A local file address, or an Instagram photo's remote address. */
  uri: string;
}

/** A pre-signed address that takes one PUT of the file, without an Authorization header. */
export interface UploadUrlResponse {
  url: string;
}

// Style report

/**
 * The shaped style report of one family (see `shapeStyleReport`). Its content is the server's
 * and is read only through the accessors of `@/utils/styleReport`, which take any value apart
 * safely; everything between the screens (routes, cards) passes it along whole and unread.
 */
export interface StyleReport {
  /** The server's `details`, with `fallWinter` and `springSummer` put in from the top level. */
  details: Record<string, unknown>;
  palette: {
    season: unknown;
    paletteDescription: unknown;
    colors: { paletteSeason: unknown; fallWinter: unknown; springSummer: unknown };
  };
}

/** The params of "NavigateStyle": another family's report. */
export interface NavigateStyleParams {
  id: FamilyType;
  info: StyleReport;
}

/** The params of every report detail screen. */
export interface FamilyDataParams {
  /** Null from a report slide: the screen then takes the store's family. */
  familyType: FamilyType | null;
  familyData: StyleReport;
}

// Shopping

/**
 * A record of the products index, passed whole to the product screen. Picture addresses
 * are absolute.
 */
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
  /** The index's number, or the two-decimal text that the Market grid's conversion wrote. */
  price: number | string;
  /** A currency code such as "GBP". */
  currency: string;
  /** Stock count: the product can be added to the cart only above 0. */
  in_stock: number;
  /** Family tags such as "romantic_soft". */
  _tags: string[];
  category: string[];
  season: string[];
  sizes: string[];
  /** Hex colour texts such as "#FE0100". */
  color: string[];
}

/** Liked product ids: the text form of each product's `aw_product_id`. */
export type LikesList = string[];

/** A brand of the portfolio picker: one of the merchants the products index holds. */
export interface Brand {
  /** The portfolio's id of the brand, what the brand update sends. */
  id: number;
  /** The products' `merchant_id`. */
  brand_id: string;
  name: string;
  logo: string;
  active: boolean;
}

// Profile and community

/** A record of the users index. */
export interface UserHit {
  objectID: string;
  name: string;
  username: string;
  avatar: string;
}

/** A row of the follower or following list. */
export interface AudienceUser {
  id: string;
  username: string;
  name: string;
  avatar: string;
  /** Only on the follower list: whether the user follows that follower back. */
  isfollowing?: boolean;
  /** Set by the profile tab's loader: whether the user follows this person now. */
  isFollow?: boolean;
}

/** The follower and following lists that the audience screen shows. */
export interface AudienceRecord {
  follower: { length: number; followers: AudienceUser[] };
  following: { length: number; followings: AudienceUser[] };
}
