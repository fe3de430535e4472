import type { ReactNode } from 'react';

import {
  Header,
  HeaderBackIcon,
  HeaderNavigationButton,
  HeaderSafeArea,
  HeaderTitle,
} from '@/components/primitives';
import { goBack } from '@/navigation/NavigationService';

import { Body, BodySafeArea, Container } from './MyStyleLayout.styles';

export interface MyStyleLayoutProps {
  title: string;
  /**
   * The family's header drawing of the screen, as an element (`<Header />` of its background
   * set); it places itself behind the header bar.
   */
  background?: ReactNode;
  children?: ReactNode;
}

/** The page of a report detail screen: the family's drawing behind a transparent header. */
export function MyStyleLayout({ title, background, children }: MyStyleLayoutProps) {
  return (
    <Container testID="myStyleLayout">
      {/* First, so everything after it is drawn over it. */}
      {background}
      <Header elevated>
        <HeaderSafeArea>
          <HeaderNavigationButton
            onPress={() => goBack()}
            testID="myStyleLayout.back"
            accessibilityLabel="Back"
          >
            <HeaderBackIcon contrast />
          </HeaderNavigationButton>
          <HeaderTitle contrast testID="myStyleLayout.title">
            {title}
          </HeaderTitle>
        </HeaderSafeArea>
      </Header>
      <Body testID="myStyleLayout.body">
        <BodySafeArea>{children}</BodySafeArea>
      </Body>
    </Container>
  );
}
