import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  Header,
  HeaderBackIcon,
  HeaderCloseIcon,
  HeaderNavigationButton,
  HeaderSafeArea,
  HeaderTitle,
  QuillaraWrapper,
} from '@/components/primitives';
import { Quillara } from '@/components/Quillara';
import { WavyLinesDrawing } from '@/components/Quillara/WavyLinesDrawing';
import { goBack } from '@/navigation/NavigationService';
import { platformInfo } from '@/utils/platformInfo';

import { layoutArtwork } from './layoutArtwork';
import {
  Container,
  Drawing,
  DrawingClip,
  FixedBody,
  RightButtonsSlot,
  ScrollBody,
} from './SimpleLayout.styles';
import { useScrollIdle } from './useScrollIdle';

export interface SimpleLayoutProps {
  children?: ReactNode;
  /** The coloured header drawing, with title and icons in the contrast colour. */
  colored?: boolean;
  closeButton?: boolean;
  backButton?: boolean;
  /** Runs on a press of the close or the back button, before the screen is left. */
  onClose?: () => void;
  /**
   * Whether the close and back buttons leave the screen after `onClose`. A layout inside
   * a modal turns it off: its `onClose` closes the modal, and going back as well would
   * also leave the screen under the modal.
   */
  goBackOnClose?: boolean;
  title?: string;
  /** The logotype in place of the title. */
  quillaraHeader?: boolean;
  /** As a rule one or more `HeaderRightButton`s, laid out at the right end. */
  rightButtons?: ReactNode;
  scrollEnabled?: boolean;
  /** The body scrolls when true; when false it is a fixed box. */
  contentScroll?: boolean;
  /**
   * Called each time the user lifts the finger after dragging the body; on the web, whose
   * scroll views report no drag end, once the body has stood still for a moment.
   */
  onScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Prefix of the testIDs of the layout's parts. */
  testID?: string;
}

/** The scaffold of a screen: a header bar over a body that scrolls or stays fixed. */
export function SimpleLayout({
  children,
  colored = false,
  closeButton = false,
  backButton = false,
  onClose,
  goBackOnClose = true,
  title = '',
  quillaraHeader = false,
  rightButtons,
  scrollEnabled = true,
  contentScroll = true,
  onScrollEnd,
  testID = 'layout',
}: SimpleLayoutProps) {
  const onScrollIdle = useScrollIdle(onScrollEnd);
  const idleOnWeb = platformInfo.platform === 'web' && onScrollEnd !== undefined;

  const leave = () => {
    onClose?.();
    if (goBackOnClose) goBack();
  };

  return (
    <Container testID={testID}>
      <Header>
        {colored && (
          <DrawingClip>
            <Drawing testID={`${testID}.drawing`}>
              <WavyLinesDrawing artwork={layoutArtwork} />
            </Drawing>
          </DrawingClip>
        )}
        <HeaderSafeArea>
          {closeButton && (
            <HeaderNavigationButton
              onPress={leave}
              testID={`${testID}.close`}
              accessibilityLabel="Close"
            >
              <HeaderCloseIcon contrast={colored} />
            </HeaderNavigationButton>
          )}
          {backButton && (
            <HeaderNavigationButton
              onPress={leave}
              testID={`${testID}.back`}
              accessibilityLabel="Back"
            >
              <HeaderBackIcon contrast={colored} />
            </HeaderNavigationButton>
          )}
          {quillaraHeader ? (
            <QuillaraWrapper>
              <Quillara width={78} color="text.main" testID={`${testID}.logo`} />
            </QuillaraWrapper>
          ) : (
            <HeaderTitle contrast={colored} testID={`${testID}.title`}>
              {title}
            </HeaderTitle>
          )}
          {rightButtons !== undefined && (
            <RightButtonsSlot testID={`${testID}.rightButtons`}>{rightButtons}</RightButtonsSlot>
          )}
        </HeaderSafeArea>
      </Header>
      {contentScroll ? (
        <ScrollBody
          scrollEnabled={scrollEnabled}
          onScrollEndDrag={idleOnWeb ? undefined : onScrollEnd}
          onScroll={idleOnWeb ? onScrollIdle : undefined}
          // The web sends a scroll's ticks only with a throttle: without them the body would
          // seem still from the first tick on.
          scrollEventThrottle={idleOnWeb ? 16 : undefined}
          testID={`${testID}.body`}
        >
          {children}
        </ScrollBody>
      ) : (
        <FixedBody testID={`${testID}.body`}>{children}</FixedBody>
      )}
    </Container>
  );
}
