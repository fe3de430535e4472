// The caller's liked products: ids of the products index (`aw_product_id` texts), oldest first.
import { z } from 'zod';

import { sendJson } from '../../http';
import type { BackendDeps, BackendRouter } from '../types';

const updateLikesBody = z.object({
  action: z.enum(['add', 'delete']),
  productId: z.string().min(1),
});

export function registerLikeRoutes(router: BackendRouter, { store }: Pick<BackendDeps, 'store'>) {
  router.add('GET', '/users/likes', ({ res, user }) => {
    sendJson(res, 200, { likes: store.data.likes[user?.sub ?? ''] ?? [] });
  });

  // Liking twice keeps one like; removing one that is not there changes nothing.
  router.add('POST', '/users/likes/update', { body: updateLikesBody }, ({ res, body, user }) => {
    const sub = user?.sub ?? '';
    const likes = store.data.likes[sub] ?? [];
    const others = likes.filter((id) => id !== body.productId);
    store.data.likes[sub] = body.action === 'add' ? [...others, body.productId] : others;
    sendJson(res, 200, {});
  });
}
