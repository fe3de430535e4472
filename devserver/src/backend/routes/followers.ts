// The follow graph as the caller sees it: whom they follow, who follows them, and following and
// unfollowing someone.
import { z } from 'zod';

import { sendJson } from '../../http';
import {
  audienceRecord,
  callerId,
  callerRecord,
  followersOf,
  followingOf,
  isFollowing,
  USER_NOT_FOUND,
} from '../people';
import type { BackendDeps, BackendRouter } from '../types';

const followBody = z.object({ followUserId: z.string().min(1) });
const unfollowBody = z.object({ unfollowUserId: z.string().min(1) });

export function registerFollowerRoutes(
  router: BackendRouter,
  deps: Pick<BackendDeps, 'authority' | 'store'>,
): void {
  const { store } = deps;

  router.add('GET', '/followers/followers', ({ res, user, baseUrl }) => {
    const me = callerId(store.data, user?.sub ?? '');
    sendJson(res, 200, {
      followers: followersOf(store.data, me).map((person) => ({
        ...audienceRecord(person, baseUrl),
        isfollowing: isFollowing(store.data, me, person.id),
      })),
    });
  });

  router.add('GET', '/followers/following', ({ res, user, baseUrl }) => {
    const me = callerId(store.data, user?.sub ?? '');
    sendJson(res, 200, {
      following: followingOf(store.data, me).map((person) => audienceRecord(person, baseUrl)),
    });
  });

  // Both are idempotent: following twice keeps one follow, unfollowing a stranger changes
  // nothing. The caller's record is made first, so that they show in the other's followers.
  router.add('POST', '/followers/follow', { body: followBody }, async ({ res, body, user }) => {
    const target = store.data.users.find((person) => person.id === body.followUserId);
    if (!target) return sendJson(res, 404, USER_NOT_FOUND);
    const me = (await callerRecord(deps, user?.sub ?? ''))?.id ?? user?.sub ?? '';
    if (target.id === me) return sendJson(res, 400, { message: 'You cannot follow yourself' });
    if (!isFollowing(store.data, me, target.id)) {
      store.data.follows.push({ followerId: me, followingId: target.id });
    }
    sendJson(res, 200, { success: true });
  });

  router.add('POST', '/followers/unfollow', { body: unfollowBody }, ({ res, body, user }) => {
    if (!store.data.users.some((person) => person.id === body.unfollowUserId)) {
      return sendJson(res, 404, USER_NOT_FOUND);
    }
    const me = callerId(store.data, user?.sub ?? '');
    store.data.follows = store.data.follows.filter(
      (f) => !(f.followerId === me && f.followingId === body.unfollowUserId),
    );
    sendJson(res, 200, { success: true });
  });
}
