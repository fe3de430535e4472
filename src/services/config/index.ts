// Build settings. Each value is inlined at build time from an EXPO_PUBLIC_ variable
// (see .env.example); the defaults point at the local stand-in services that
// `npm start` runs, so a fresh clone works without any setting.
//
// Metro only inlines `process.env.EXPO_PUBLIC_X` written out literally, which is why
// every key is spelled out below instead of being looked up by name.

export interface AppSettings {
  /** Backend JSON API base address. */
  API_URL: string;
  ALGOLIA_APPID: string;
  ALGOLIA_APIKEY: string;
  ALGOLIA_INDEXNAME_PRODUCTS: string;
  ALGOLIA_INDEXNAME_USERS: string;
  /** Search host as "http://host:port"; empty means the hosted service's own hosts. */
  ALGOLIA_HOST: string;
  /** Domain of the hosted sign-in page (no scheme). */
  COGNITO_DOMAIN: string;
  USER_POOL_ID: string;
  USER_POOL_WEB_CLIENT_ID: string;
  /** User-pool API endpoint; empty means the hosted service. */
  USER_POOL_ENDPOINT: string;
  /** Instagram's sign-in and token host as "http://host:port"; empty means Instagram's own. */
  INSTAGRAM_HOST: string;
  INSTAGRAM_APPID: string;
  /** Ships inside the app: trading Instagram's code for a token needs it, with no server of ours between. */
  INSTAGRAM_APPSECRET: string;
  /** Root address of the product web site; also Instagram's OAuth redirect. */
  WEBSITE_URL: string;
  /**
   * Base address of the style report's placeholder pictures, no trailing "/": the explorer's
   * family photos under "families/" and the Designers pictures under "designers/".
   */
  PLACEHOLDER_PICTURES_URL: string;
  /** Crash-reporter DSN; empty means nothing is sent. */
  SENTRY_DSN: string;
  FEEDBACK_KEY_ANDROID: string;
  FEEDBACK_SIGNATURE_ANDROID: string;
  FEEDBACK_KEY_IOS: string;
  FEEDBACK_SIGNATURE_IOS: string;
}

export const LOCAL_DEFAULTS: AppSettings = {
  API_URL: 'http://127.0.0.1:4000',
  ALGOLIA_APPID: 'QUILLARALOCAL',
  ALGOLIA_APIKEY: 'local-search-key',
  ALGOLIA_INDEXNAME_PRODUCTS: 'products',
  ALGOLIA_INDEXNAME_USERS: 'users',
  ALGOLIA_HOST: 'http://127.0.0.1:4100',
  COGNITO_DOMAIN: '127.0.0.1:4300',
  USER_POOL_ID: 'us-west-2_QuiLocal1',
  USER_POOL_WEB_CLIENT_ID: 'quillaralocalclient0001',
  USER_POOL_ENDPOINT: 'http://127.0.0.1:4200',
  INSTAGRAM_HOST: 'http://127.0.0.1:4400',
  INSTAGRAM_APPID: '990000000000417',
  INSTAGRAM_APPSECRET: 'local-instagram-secret',
  WEBSITE_URL: 'http://127.0.0.1:8081/',
  PLACEHOLDER_PICTURES_URL: 'http://127.0.0.1:4000/assets/placeholders',
  SENTRY_DSN: '',
  FEEDBACK_KEY_ANDROID: '',
  FEEDBACK_SIGNATURE_ANDROID: '',
  FEEDBACK_KEY_IOS: '',
  FEEDBACK_SIGNATURE_IOS: '',
};

const fromBuild: Partial<Record<keyof AppSettings, string | undefined>> = {
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  ALGOLIA_APPID: process.env.EXPO_PUBLIC_ALGOLIA_APPID,
  ALGOLIA_APIKEY: process.env.EXPO_PUBLIC_ALGOLIA_APIKEY,
  ALGOLIA_INDEXNAME_PRODUCTS: process.env.EXPO_PUBLIC_ALGOLIA_INDEXNAME_PRODUCTS,
  ALGOLIA_INDEXNAME_USERS: process.env.EXPO_PUBLIC_ALGOLIA_INDEXNAME_USERS,
  ALGOLIA_HOST: process.env.EXPO_PUBLIC_ALGOLIA_HOST,
  COGNITO_DOMAIN: process.env.EXPO_PUBLIC_COGNITO_DOMAIN,
  USER_POOL_ID: process.env.EXPO_PUBLIC_USER_POOL_ID,
  USER_POOL_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_USER_POOL_WEB_CLIENT_ID,
  USER_POOL_ENDPOINT: process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT,
  INSTAGRAM_HOST: process.env.EXPO_PUBLIC_INSTAGRAM_HOST,
  INSTAGRAM_APPID: process.env.EXPO_PUBLIC_INSTAGRAM_APPID,
  INSTAGRAM_APPSECRET: process.env.EXPO_PUBLIC_INSTAGRAM_APPSECRET,
  WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL,
  PLACEHOLDER_PICTURES_URL: process.env.EXPO_PUBLIC_PLACEHOLDER_PICTURES_URL,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  FEEDBACK_KEY_ANDROID: process.env.EXPO_PUBLIC_FEEDBACK_KEY_ANDROID,
  FEEDBACK_SIGNATURE_ANDROID: process.env.EXPO_PUBLIC_FEEDBACK_SIGNATURE_ANDROID,
  FEEDBACK_KEY_IOS: process.env.EXPO_PUBLIC_FEEDBACK_KEY_IOS,
  FEEDBACK_SIGNATURE_IOS: process.env.EXPO_PUBLIC_FEEDBACK_SIGNATURE_IOS,
};

function resolveBuildSettings(): AppSettings {
  const settings = { ...LOCAL_DEFAULTS };
  for (const key of Object.keys(settings) as (keyof AppSettings)[]) {
    const value = fromBuild[key];
    // An unset variable keeps the default; an explicitly empty one clears it
    // (e.g. EXPO_PUBLIC_ALGOLIA_HOST= selects the hosted search service).
    if (value !== undefined) settings[key] = value;
  }
  return settings;
}

let current: AppSettings = resolveBuildSettings();

/** The settings of this build. Read at call time so a test override takes effect. */
export function getConfig(): Readonly<AppSettings> {
  return current;
}

/** Tests only: replace some settings (Jest never sees the build's variables). */
export function overrideConfig(values: Partial<AppSettings>): void {
  current = { ...current, ...values };
}

/** Tests only: back to the build's settings. */
export function resetConfig(): void {
  current = resolveBuildSettings();
}
