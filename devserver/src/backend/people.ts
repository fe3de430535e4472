// The people of the backend's data and the follow graph between them. A caller is named by the
// `sub` of their access token; their record, when they have one, goes by its own id (the users
// index's objectID), and their likes, follows and portfolio are kept under that id.
import { sameText } from './accounts';
import { absolute } from './styleReports';
import type { BackendData, BackendDeps, BackendUser } from './types';

export const USER_NOT_FOUND = { message: 'User not found' };

/** The record of the pool user `sub`, if they have one. */
export function recordOfCaller(data: BackendData, sub: string): BackendUser | undefined {
  return data.users.find((user) => (user.sub ?? user.id) === sub);
}

/** The id the caller's likes, follows and portfolio are kept under. */
export function callerId(data: BackendData, sub: string): string {
  return recordOfCaller(data, sub)?.id ?? sub;
}

/**
 * The caller's record, made from their pool account when they signed up after the data was
 * written; undefined when the pool has no such account or it has no username yet.
 */
export async function callerRecord(
  { authority, store }: Pick<BackendDeps, 'authority' | 'store'>,
  sub: string,
): Promise<BackendUser | undefined> {
  const known = recordOfCaller(store.data, sub);
  if (known) return known;
  const attributes = await authority.attributesOf(sub);
  const username = attributes?.['custom:username'];
  if (!attributes || !username) return undefined;
  const family = Number(attributes['custom:family']);
  const made: BackendUser = {
    id: sub,
    sub,
    username,
    name: attributes.name ?? '',
    lastname: attributes.family_name ?? '',
    avatar: attributes['custom:avatar'] ?? '',
    ...(attributes['custom:family'] && Number.isInteger(family) && family >= 0 && family <= 4
      ? { family }
      : {}),
    subscribed: attributes['custom:suscribed'] === 'true',
  };
  // Another request may have made it meanwhile.
  const raced = recordOfCaller(store.data, sub);
  if (raced) return raced;
  store.data.users.push(made);
  return made;
}

/** Usernames are one whatever their case, as the sign-up's check has them. */
export function personNamed(data: BackendData, username: string): BackendUser | undefined {
  return data.users.find((user) => sameText(user.username, username));
}

export function isFollowing(data: BackendData, followerId: string, followingId: string): boolean {
  return data.follows.some((f) => f.followerId === followerId && f.followingId === followingId);
}

/** A person as the lists of followers and followings show them: the full name, the picture served. */
export function audienceRecord(user: BackendUser, baseUrl: string) {
  return {
    id: user.id,
    username: user.username,
    name: [user.name, user.lastname].filter(Boolean).join(' '),
    avatar: absolute(user.avatar, baseUrl),
  };
}

/** The people on one side of the caller's follows, in the order they were followed. */
export function followersOf(data: BackendData, id: string): BackendUser[] {
  return data.follows
    .filter((f) => f.followingId === id)
    .flatMap((f) => data.users.filter((user) => user.id === f.followerId));
}

export function followingOf(data: BackendData, id: string): BackendUser[] {
  return data.follows
    .filter((f) => f.followerId === id)
    .flatMap((f) => data.users.filter((user) => user.id === f.followingId));
}
