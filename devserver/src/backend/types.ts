// What the backend's routes share: the records of its data, checked when the fixture is
// loaded, and the services every route file is registered with.
import { z } from 'zod';

import type { FaultSwitches } from '../faults';
import type { InstagramHandle } from '../instagram';
import type { RequestLog } from '../requestLog';
import type { Router } from '../router';
import type { AccessClaims, TokenAuthority } from './auth';
import type { FixtureStore } from './fixtureStore';
import type { LoggedRequest } from './loggedRequest';
import type { Outbox } from './outbox';
import type { StyleReports } from './styleReports';
import type { UploadSlots } from './uploads';

/**
 * A user with a profile. Picture addresses are "/assets/..." paths on the stand-in itself, or the
 * absolute address of an uploaded object.
 */
export const backendUserSchema = z.object({
  /**
   * The server's id: the users index's objectID for a person it lists, else the pool account's
   * `sub`. Likes, follows and portfolios are kept under it.
   */
  id: z.string().min(1),
  /** The pool account of the person, when they can sign in: how a caller finds their record. */
  sub: z.string().min(1).optional(),
  username: z.string().min(1),
  name: z.string(),
  lastname: z.string(),
  /** May be empty: the user has no photo. */
  avatar: z.string(),
  /**
   * The family index: 0 CLASSIC, 1 DRAMATIC, 2 GAMINE, 3 NATURAL, 4 ROMANTIC; missing for someone
   * who never found their body type.
   */
  family: z.number().int().min(0).max(4).optional(),
  /**
   * The name an older copy of the profile still holds in its details; the profile then also
   * carries `name` beside them, which wins.
   */
  detailsName: z.string().optional(),
  /** Signed up for the newsletter. */
  subscribed: z.boolean().optional(),
});

/** A brand of the portfolio picker: one of the merchants whose products the index holds. */
export const brandSchema = z.object({
  /** The portfolio's id of the brand, what "/brands/update" receives. */
  id: z.number().int(),
  /** The products' `merchant_id`, as a number. */
  brand_id: z.number().int(),
  name: z.string().min(1),
  logo: z.string(),
  /** Only active brands are offered; a portfolio may still hold one that no longer is. */
  active: z.boolean(),
});

export const followSchema = z.object({
  followerId: z.string().min(1),
  followingId: z.string().min(1),
});

/**
 * A sign-up waiting for the code mailed to its address: the account is made in the user pool only
 * when the code comes back.
 */
export const pendingSignupSchema = z.object({
  email: z.string().min(1),
  password: z.string().min(1),
  username: z.string().min(1),
  name: z.string(),
  lastname: z.string(),
  /** As the app sends it, or null when none was given. */
  birthdate: z.string().nullable(),
  code: z.string().regex(/^\d{6}$/),
});

export const backendDataSchema = z.object({
  users: z.array(backendUserSchema),
  /** User id → liked product ids (`aw_product_id` texts), oldest first. */
  likes: z.record(z.string(), z.array(z.string())),
  follows: z.array(followSchema),
  brands: z.array(brandSchema),
  /** User id → the brand ids of the user's portfolio. */
  userBrands: z.record(z.string(), z.array(z.number().int())),
  pendingSignups: z.array(pendingSignupSchema),
  /** The pictures of the home feed, "/assets/..." paths. */
  homeImages: z.array(z.string().min(1)),
});

export type BackendUser = z.infer<typeof backendUserSchema>;
export type Brand = z.infer<typeof brandSchema>;
export type Follow = z.infer<typeof followSchema>;
export type PendingSignup = z.infer<typeof pendingSignupSchema>;
export type BackendData = z.infer<typeof backendDataSchema>;

export const EMPTY_BACKEND_DATA: BackendData = {
  users: [],
  likes: {},
  follows: [],
  brands: [],
  userBrands: {},
  pendingSignups: [],
  homeImages: [],
};

/** The caller of a route that needs one, as its access token names it. */
export interface Caller {
  user: AccessClaims;
}

export type BackendRouter = Router<Caller>;

export interface BackendDeps {
  authority: TokenAuthority;
  store: FixtureStore<BackendData>;
  uploads: UploadSlots;
  /** The codes mailed for sign-ups and password resets. */
  outbox: Outbox;
  /** Address (lower case) → the code of its latest password reset, until it is used. */
  passwordResets: Map<string, string>;
  faults: FaultSwitches;
  requests: RequestLog<LoggedRequest>;
  /** The Instagram stand-in whose tokens and media the backend reads; set by the devserver. */
  instagram?: Pick<InstagramHandle, 'isToken' | 'media'>;
  /** Caller's sub → the Instagram token their account is linked with. */
  instagramLinks: Map<string, string>;
  /** Resets every other stand-in too (the user pool, the search); set by the devserver. */
  resetOthers?: () => Promise<void>;
  /** Each family's style report; read only. */
  styleReports: StyleReports;
}
