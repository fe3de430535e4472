import { relayInstagramRedirect } from '@/services/instagramLogin/frameRelay';

// Inside the web build's Instagram sign-in frame this page is only the redirect: it hands the
// answer to the app that opened the frame and starts nothing, so no second copy of the app
// restores or saves the shared state. A plain require keeps the app in the first bundle.
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (!relayInstagramRedirect()) require('./registerApp');
