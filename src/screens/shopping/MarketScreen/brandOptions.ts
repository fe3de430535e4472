import type { Option } from '@/components';

/**
 * The side filter's brand options from a reply of `getAllBrands`: each active brand's name
 * labelling its merchant id, in reply order. A reply without a list of brands gives none;
 * a record without a name or an id is left out.
 */
export function brandOptions(reply: unknown): Option[] | null {
  const brands = (reply as { activeBrands?: unknown } | null)?.activeBrands;
  if (!Array.isArray(brands)) return null;
  return brands.flatMap((brand: unknown) => {
    const { name, brand_id: id } = (brand ?? {}) as { name?: unknown; brand_id?: unknown };
    const validId =
      (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
    return typeof name === 'string' && validId ? [{ label: name, value: String(id) }] : [];
  });
}
