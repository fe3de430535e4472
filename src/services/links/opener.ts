// Device twin of opener.web.ts: the system browser, or the app that claims the address.
import { Linking } from 'react-native';

import type { LinkOpener } from './types';

export const linkOpener = {
  // No canOpenURL first: it needs every scheme declared up front, and openURL rejects anyway
  // when nothing takes the address.
  open: (url: string) => Linking.openURL(url),
} satisfies LinkOpener;
