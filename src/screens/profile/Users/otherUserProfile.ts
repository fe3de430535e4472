/** Another user's profile as the screen holds it: the reply's details with its other members over them. */
export interface OtherUserProfile {
  id: string | number;
  username: string;
  name?: string;
  lastname?: string;
  avatar?: string;
  /** 0 CLASSIC, 1 DRAMATIC, 2 GAMINE, 3 NATURAL, 4 ROMANTIC; anything else has no family. */
  family?: unknown;
  isfollowing: boolean;
  followers: number;
  following: number;
  [member: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The profile of a GET of /users/profile/<username>, or undefined when the reply holds no
 * `data` record or lacks what the screen draws and sends: the id, the username and both
 * counts. A member in both `details` and `data` takes data's value.
 */
export function profileFromReply(reply: unknown): OtherUserProfile | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) return undefined;
  const { details, ...rest } = data;
  const merged: Record<string, unknown> = { ...(isRecord(details) ? details : {}), ...rest };
  const { id, username, followers, following } = merged;
  if (typeof id !== 'string' && !isCount(id)) return undefined;
  if (typeof username !== 'string' || !username) return undefined;
  if (!isCount(followers) || !isCount(following)) return undefined;
  return {
    ...merged,
    id,
    username,
    isfollowing: merged.isfollowing === true,
    followers,
    following,
  };
}

/** The likes of a likes reply; a reply without a list of ids has none to show. */
export function likesFromReply(reply: unknown): string[] {
  const likes = isRecord(reply) ? reply.likes : undefined;
  return Array.isArray(likes) ? likes.filter((id): id is string => typeof id === 'string') : [];
}
