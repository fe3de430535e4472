import Constants from 'expo-constants';

/** Shown when the build carries no version of its own (tests, an odd manifest). */
export const FALLBACK_VERSION = '1.0.0';

/** The app's version as the build's config gives it (`version` in app.config.ts). */
export function appVersion(): string {
  try {
    const version: unknown = Constants.expoConfig?.version;
    return typeof version === 'string' && version.trim() !== '' ? version.trim() : FALLBACK_VERSION;
  } catch {
    return FALLBACK_VERSION;
  }
}
