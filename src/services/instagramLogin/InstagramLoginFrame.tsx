import type { ReactNode } from 'react';

import { ModalBase } from '@/components/ModalBase';

import { Bar, Busy, CloseButton, CloseIcon, Page, Screen } from './InstagramLogin.styles';

export interface InstagramLoginFrameProps {
  open: boolean;
  onClose: () => void;
  /** Covers the page while the code is traded for a token. */
  busy: boolean;
  /** Instagram's page: a web view on the phones, a frame on the web. */
  children: ReactNode;
}

/** The modal both sign-in bodies show Instagram's page in, under a close button. */
export function InstagramLoginFrame({ open, onClose, busy, children }: InstagramLoginFrameProps) {
  return (
    <ModalBase open={open} accessibilityLabel="Instagram">
      <Screen>
        <Bar>
          <CloseButton
            testID="instagramLogin.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
          >
            <CloseIcon />
          </CloseButton>
        </Bar>
        <Page>
          {children}
          {busy ? <Busy testID="instagramLogin.busy" /> : null}
        </Page>
      </Screen>
    </ModalBase>
  );
}
