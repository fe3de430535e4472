// Headless Chromium for the browser tests: Debian's package found on PATH or in
// CHROMIUM_PATH, driven by playwright-core (its own browser download cannot work here).
import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { type PoolTokens, signInWithPassword } from '../test/poolSignIn';
import { noteSecret, watchForSecrets } from './secrets';

export interface Summary {
  apiUrl: string;
  searchHost: string;
  userPoolEndpoint: string;
  userPoolId: string;
  userPoolClientId: string;
  webUrl: string;
  demo: { email: string; password: string };
}

export function summary(): Summary {
  const raw = process.env.E2E_SUMMARY;
  if (!raw) throw new Error('E2E_SUMMARY is not set: run the browser tests with "npm run e2e"');
  return JSON.parse(raw) as Summary;
}

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of CANDIDATES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  throw new Error(
    'No Chromium found. Install it (Debian/Ubuntu: "sudo apt-get install -y chromium") ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

export async function launch(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return watchForSecrets(browser);
}

export const SCREENSHOT_DIR = 'e2e/screenshots';

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const path = join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}

// A signed-in state as the store saves it (the demo account's profile), put into the
// browser before the app loads.
const SIGNED_IN = {
  user: JSON.stringify({
    isLogged: true,
    token: '',
    refreshToken: '',
    fcmToken: '',
    myFamilyType: 'GAMINE',
    completeSign: true,
    info: { name: 'Ava', email: 'demo@quillara.app', ml: true },
  }),
  search: JSON.stringify({ ALL: [], USERS: [], BRANDS: [], ITEMS: [] }),
  market: JSON.stringify({ items: [] }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
};

/**
 * Makes the page's next load start signed in, on the Home tab; `user` replaces fields of the
 * saved user slice (tokens of a real sign-in, another family, another profile). Reloads of the
 * page keep what the app has saved since.
 */
export async function restoreSignedIn(
  page: Page,
  user: Record<string, unknown> = {},
): Promise<void> {
  const saved = {
    ...SIGNED_IN,
    user: JSON.stringify({ ...JSON.parse(SIGNED_IN.user), ...user }),
  };
  // Once per tab: a reload then finds what the app itself saved since, as on a phone.
  await page.addInitScript((state) => {
    if (window.sessionStorage.getItem('e2e.restored')) return;
    window.sessionStorage.setItem('e2e.restored', '1');
    window.localStorage.setItem('persist:root-v7', JSON.stringify(state));
  }, saved);
}

/**
 * Puts `value` into one slice of the store the app saved, then opens `path`. The page leaves
 * the app for a plain file of the build first, so no write of the running app can undo it; no
 * screen fills some slices (the recent searches), and a test of what keeps or clears them
 * needs them full.
 */
export async function seedSavedSlice(
  page: Page,
  slice: string,
  value: unknown,
  path: string,
): Promise<void> {
  await page.goto(new URL('/metadata.json', summary().webUrl).href);
  await page.evaluate(
    ([name, text]) => {
      const root = JSON.parse(window.localStorage.getItem('persist:root-v7') ?? '{}');
      root[name] = text;
      window.localStorage.setItem('persist:root-v7', JSON.stringify(root));
    },
    [slice, JSON.stringify(value)] as const,
  );
  await page.goto(new URL(path, summary().webUrl).href);
}

/** Signs an account in at the user-pool stand-in, as the app's e-mail log-in does. */
export async function signInAtPool(
  email = summary().demo.email,
  password = summary().demo.password,
): Promise<PoolTokens> {
  const tokens = await signInWithPassword(
    summary().userPoolEndpoint,
    summary().userPoolClientId,
    email,
    password,
  );
  // Handed to pages as saved state: none may show up anywhere the roads watch.
  Object.values(tokens).forEach((token) => noteSecret('token', token));
  noteSecret('password', password);
  return tokens;
}

/** Collects console errors and uncaught page errors so a test can assert there were none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Polls `check` until it holds, for up to `timeout` ms. */
export async function until(check: () => Promise<boolean>, timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`still not so: ${String(check)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
