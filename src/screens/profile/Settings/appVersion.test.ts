/*
 * Checks how the Expo config becomes the version text: a non-blank string comes back trimmed,
 * anything else gives the fallback. Each case puts its own function in mockExpoConfig, which the
 * mocked constants call when appVersion reads expoConfig.
 */
import { appVersion, FALLBACK_VERSION } from './appVersion';

/**
 * The "mock" prefix is needed: jest hoists the factory above this line and rejects other outside
 * variables.
 */
let mockExpoConfig: () => unknown = () => null;

// The toolkit's constants with the build config swapped per case (its own property is fixed).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = new Proxy(
    {},
    {
      // Runs at each read, not at import, so a case can still swap the config or throw.
      get: (_target, key) =>
        key === 'expoConfig' ? mockExpoConfig() : Reflect.get(actual.default, key),
    },
  );
  return { ...actual, __esModule: true, default: constants };
});

describe('appVersion', () => {
  it.each<[string, unknown, string]>([
    ['the build version', { version: '2.4.1' }, '2.4.1'],
    ['a version with stray spaces', { version: ' 2.4.1 ' }, '2.4.1'],
    ['no config', null, FALLBACK_VERSION],
    ['a config without a version', {}, FALLBACK_VERSION],
    ['an empty version', { version: '' }, FALLBACK_VERSION],
    ['a version that is no text', { version: 3 }, FALLBACK_VERSION],
  ])('reads %s', (_case, config, expected) => {
    mockExpoConfig = () => config;
    expect(appVersion()).toBe(expected);
  });

  it('falls back when the manifest cannot be read', () => {
    mockExpoConfig = () => {
      throw new Error('no manifest');
    };
    expect(appVersion()).toBe(FALLBACK_VERSION);
  });
});
