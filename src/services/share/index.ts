// Device twin of index.web.ts: React Native's own share sheet.
import { Share } from 'react-native';

import { android } from '@/utils/platformInfo';

import type { ShareContent, ShareSheet } from './types';

export { familyShareMessage, websiteAddress } from './message';
export type { ShareContent, ShareSheet } from './types';

export const shareSheet = {
  async share({ title, message }: ShareContent) {
    // Android shows the title only as the chooser's dialog title; iOS reads it from the content.
    await Share.share({ title, message }, android ? { dialogTitle: title } : undefined);
  },
} satisfies ShareSheet;
