// Liked products: ids of the products index (`aw_product_id` texts), oldest first; the caller's
// own, and anyone's by username.
import { z } from 'zod';

import { sendJson } from '../../http';
import { callerId, personNamed, USER_NOT_FOUND } from '../people';
import type { BackendDeps, BackendRouter } from '../types';

const updateLikesBody = z.object({
  action: z.enum(['add', 'delete']),
  productId: z.string().min(1),
});

export function registerLikeRoutes(router: BackendRouter, { store }: Pick<BackendDeps, 'store'>) {
  router.add('GET', '/users/likes', ({ res, user }) => {
    sendJson(res, 200, { likes: store.data.likes[callerId(store.data, user?.sub ?? '')] ?? [] });
  });

  router.add('GET', '/users/likes/:username', ({ res, params }) => {
    const person = personNamed(store.data, params.username);
    if (!person) return sendJson(res, 404, USER_NOT_FOUND);
    sendJson(res, 200, { likes: store.data.likes[person.id] ?? [] });
  });

  // Liking twice keeps one like; removing one that is not there changes nothing.
  router.add('POST', '/users/likes/update', { body: updateLikesBody }, ({ res, body, user }) => {
    const id = callerId(store.data, user?.sub ?? '');
    const likes = store.data.likes[id] ?? [];
    const others = likes.filter((liked) => liked !== body.productId);
    store.data.likes[id] = body.action === 'add' ? [...others, body.productId] : others;
    sendJson(res, 200, {});
  });
}
