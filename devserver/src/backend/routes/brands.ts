// The brands of the portfolio picker and the caller's own portfolio.
import { sendJson } from '../../http';
import { absolute } from '../styleReports';
import type { BackendDeps, BackendRouter, Brand } from '../types';

/** A brand as the app reads it: without the server's own `active` flag, its logo served here. */
function brandRecord({ id, brand_id, name, logo }: Brand, baseUrl: string) {
  return { id, brand_id, name, logo: absolute(logo, baseUrl) };
}

export function registerBrandRoutes(router: BackendRouter, { store }: Pick<BackendDeps, 'store'>) {
  router.add('GET', '/brands/active', ({ res, baseUrl }) => {
    const active = store.data.brands.filter((brand) => brand.active);
    sendJson(res, 200, { activeBrands: active.map((brand) => brandRecord(brand, baseUrl)) });
  });

  // The portfolio keeps a brand that is no longer active, but only active ones have details.
  router.add('GET', '/brands/user', ({ res, user, baseUrl }) => {
    const brands = store.data.userBrands[user?.sub ?? ''] ?? [];
    const brandsDetails = brands.flatMap((id) => {
      const brand = store.data.brands.find((candidate) => candidate.id === id && candidate.active);
      return brand ? [brandRecord(brand, baseUrl)] : [];
    });
    sendJson(res, 200, { brands, brandsDetails });
  });
}
