// The home tab's feed of popular pictures.
import { sendJson } from '../../http';
import { absolute } from '../styleReports';
import type { BackendDeps, BackendRouter } from '../types';

/**
 * Addresses are completed on each request from its `baseUrl`, so the stored paths stay independent
 * of the host and port in use.
 */
export function registerHomeRoutes(router: BackendRouter, { store }: Pick<BackendDeps, 'store'>) {
  router.add('GET', '/users/home', ({ res, baseUrl }) => {
    sendJson(res, 200, {
      images: store.data.homeImages.map((address) => absolute(address, baseUrl)),
    });
  });
}
