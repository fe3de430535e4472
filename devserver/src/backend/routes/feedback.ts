// Ratings of recommended products and the answer to "Do you like our recommendations?". The
// request log keeps what was sent.
import { z } from 'zod';

import { sendJson } from '../../http';
import type { BackendRouter } from '../types';

const productFeedbackBody = z.object({
  product_id: z.string().min(1),
  merchant_id: z.number(),
  brand_id: z.number(),
  rating: z.number().int().min(1).max(5),
  type: z.literal('PRODUCT'),
  comment: z.string().optional(),
});

const familyFeedbackBody = z.object({
  liked: z.boolean(),
  type: z.literal('FAMILY'),
});

export function registerFeedbackRoutes(router: BackendRouter): void {
  router.add('POST', '/feedback/product', { body: productFeedbackBody }, ({ res }) => {
    sendJson(res, 200, { success: true });
  });

  router.add('POST', '/feedback/family', { body: familyFeedbackBody }, ({ res }) => {
    sendJson(res, 200, { success: true });
  });
}
