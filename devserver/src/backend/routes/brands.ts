// The brands of the portfolio picker and the caller's own portfolio.
import { z } from 'zod';

import { sendJson } from '../../http';
import { callerId } from '../people';
import { absolute } from '../styleReports';
import type { BackendDeps, BackendRouter, Brand } from '../types';

const updateBrandsBody = z.object({ brands: z.array(z.number().int()) });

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
    const brands = store.data.userBrands[callerId(store.data, user?.sub ?? '')] ?? [];
    const brandsDetails = brands.flatMap((id) => {
      const brand = store.data.brands.find((candidate) => candidate.id === id && candidate.active);
      return brand ? [brandRecord(brand, baseUrl)] : [];
    });
    sendJson(res, 200, { brands, brandsDetails });
  });

  // Replaces the portfolio with the brands in the order given, each once; an id no brand has
  // stores nothing.
  router.add('POST', '/brands/update', { body: updateBrandsBody }, ({ res, body, user }) => {
    const unknown = body.brands.filter((id) => !store.data.brands.some((b) => b.id === id));
    if (unknown.length > 0) {
      return sendJson(res, 400, { message: `No brand has the id ${unknown.join(', ')}` });
    }
    const brands = body.brands.filter((id, i) => body.brands.indexOf(id) === i);
    store.data.userBrands[callerId(store.data, user?.sub ?? '')] = brands;
    sendJson(res, 200, { brands });
  });
}
