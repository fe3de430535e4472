import type { ReactNode } from 'react';

import { HeaderBackIcon, HeaderNavigationButton } from '@/components/primitives';
import { WavyLinesDrawing } from '@/components/Quillara/WavyLinesDrawing';
import { Touchable } from '@/components/Touchable';
import { feedback } from '@/services/feedback';

import {
  Body,
  CustomizeIcon,
  HeaderBackground,
  Page,
  Toolbar,
  ToolbarRow,
  ToolbarSpacer,
  ToolbarTitle,
} from './MyProfileLayout.styles';
import { profileArtwork } from './profileArtwork';

export interface MyProfileLayoutProps {
  title?: string;
  children?: ReactNode;
  /** The page shows another user's profile: no settings button, and a back arrow when asked. */
  user?: boolean;
  /** Drawn only together with `user`: the own profile is a tab and has nowhere to go back to. */
  backButton?: boolean;
  feedbackButton?: boolean;
  scrollEnabled?: boolean;
  onFilterPress?: () => void;
  onBack?: () => void;
  /** The root's testID, for the screen that draws the page. */
  testID?: string;
}

const nothing = () => {};

/** The page frame of the profile pages: the header drawing with a toolbar over it, then the content. */
export function MyProfileLayout({
  title,
  children,
  user = false,
  backButton = false,
  feedbackButton = false,
  scrollEnabled = true,
  onFilterPress = nothing,
  onBack = nothing,
  testID = 'myProfileLayout',
}: MyProfileLayoutProps) {
  return (
    <Page testID={testID} scrollEnabled={scrollEnabled}>
      <HeaderBackground testID="myProfileLayout.artwork">
        <WavyLinesDrawing artwork={profileArtwork} />
      </HeaderBackground>
      <Toolbar>
        <ToolbarRow>
          {user && backButton && (
            <HeaderNavigationButton
              onPress={() => onBack()}
              testID="myProfileLayout.back"
              accessibilityLabel="Back"
            >
              <HeaderBackIcon contrast />
            </HeaderNavigationButton>
          )}
          <ToolbarTitle testID="myProfileLayout.title">{title}</ToolbarTitle>
          {feedbackButton && (
            <>
              <Touchable
                onPress={() => feedback.presentMessageCenter()}
                testID="myProfileLayout.feedback"
                accessibilityLabel="Feedback"
              >
                <CustomizeIcon name="thumbs-up" />
              </Touchable>
              <ToolbarSpacer />
            </>
          )}
          {!user && (
            <Touchable
              onPress={() => onFilterPress()}
              testID="myProfileLayout.filter"
              accessibilityLabel="Settings"
            >
              <CustomizeIcon name="sliders" />
            </Touchable>
          )}
        </ToolbarRow>
      </Toolbar>
      <Body>{children}</Body>
    </Page>
  );
}
