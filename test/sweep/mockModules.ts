// Module stand-ins several sweep files mock alike, for jest.mock factories:
// `jest.mock('@/app/App', () => require('./mockModules').lazyAppModule())`. Nothing here is
// imported at the top, so a factory may require this while the mocked module is loading.

/** The search clients `lazySearchModule` made, whose caches a cell empties. */
export const searchClients: { clearCache: () => Promise<void> }[] = [];

/**
 * The search adapter with each client made on its first use: the search modal makes its
 * client as its module loads, before the suite's settings name the stand-in.
 */
export function lazySearchModule() {
  const actual = jest.requireActual('@/services/search');
  return {
    ...actual,
    createSearchClient: () => {
      let client: Record<string | symbol, unknown> | undefined;
      const real = () => (client ??= actual.createSearchClient());
      searchClients.push({
        clearCache: async () => {
          await (client?.clearCache as (() => Promise<void>) | undefined)?.();
        },
      });
      return new Proxy(
        {},
        {
          get: (_, key) => {
            const value = Reflect.get(real(), key);
            return typeof value === 'function' ? value.bind(real()) : value;
          },
        },
      );
    },
  };
}

/**
 * The app loaded at its first mount: the sign-in screen configures the pool client as its
 * module loads, which must wait until the stand-ins are up and the settings name them.
 */
export function lazyAppModule() {
  return {
    App: (props: object) =>
      require('react').createElement(jest.requireActual('@/app/App').App, props),
  };
}

/**
 * The analysis cards' three seconds, cut short: every timer of a card shrinks alike, so the
 * timeline keeps its order.
 */
export function shortAnalysisTimers() {
  const actual = jest.requireActual('@/components/CoolPicture/CoolPictureTimers');
  return {
    ...actual,
    useCoolPictureTimers: () => {
      const schedule = actual.useCoolPictureTimers();
      return (ms: number, run: () => void) => schedule(ms / 20, run);
    },
  };
}
