import { makeStore } from './index';

// The app's single store; restoring the saved state starts as soon as this loads.
let app = makeStore();

/** The app's store, for code outside components (the HTTP layer, the catalogue). */
export function getStore() {
  return app.store;
}

export function getPersistor() {
  return app.persistor;
}

/** Tests only: run the app's modules against a store of the test's own. */
export function replaceStoreForTests(next: ReturnType<typeof makeStore>): void {
  app = next;
}
