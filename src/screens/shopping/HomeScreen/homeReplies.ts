// The Home tab's two replies, checked: a reply of another shape counts as a failure.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `brand_id` of every brand of a "/brands/user" reply, in order; null for another shape. */
export function brandIdsOf(reply: unknown): string[] | null {
  if (!isRecord(reply) || !Array.isArray(reply.brandsDetails)) return null;
  const ids: string[] = [];
  for (const brand of reply.brandsDetails) {
    const id = isRecord(brand) ? brand.brand_id : undefined;
    // The products' merchant_id is refined by these: a brand without an id matches nothing.
    if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')) {
      ids.push(String(id));
    }
  }
  return ids;
}

/** The picture addresses of a "/users/home" reply; null for another shape. */
export function feedPicturesOf(reply: unknown): string[] | null {
  if (!isRecord(reply) || !Array.isArray(reply.images)) return null;
  return reply.images.filter((image): image is string => typeof image === 'string');
}
