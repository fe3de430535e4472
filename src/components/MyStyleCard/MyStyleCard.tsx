import type { ReactNode } from 'react';

import type { FamilyDataParams } from '@/api/records';
import { Button } from '@/components/Button';
import { goBack, navigate } from '@/navigation/NavigationService';

import { BackgroundLayer, Card, Content, Description, Texts, Title } from './MyStyleCard.styles';

/** The report's detail routes, which all take the same params. */
export type DetailRoute =
  | 'MyStyleDetails'
  | 'MyColorPalette'
  | 'Explore'
  | 'Celebrities'
  | 'Styleboard'
  | 'WhatsTheScience'
  | 'Designers';

export interface MyStyleCardProps extends FamilyDataParams {
  title: string;
  description: string;
  /** The family's footer drawing of the screen, as an element (`<Footer />`). */
  background?: ReactNode;
  nextRoute: DetailRoute;
}

/** The closing card of a detail screen: it leads on to the next one, with the same report. */
export function MyStyleCard({
  title,
  description,
  background,
  nextRoute,
  familyType,
  familyData,
}: MyStyleCardProps) {
  const next = () => {
    // The current detail screen closes first, so only one ever stands over the slides.
    goBack();
    navigate(nextRoute, { familyType, familyData });
  };

  return (
    <Card testID="myStyleCard">
      <BackgroundLayer>{background}</BackgroundLayer>
      <Content>
        <Texts>
          <Title>{title}</Title>
          <Description>{description}</Description>
        </Texts>
        <Button
          text="Let’s learn more"
          variant="secondary"
          onPress={next}
          testID="myStyleCard.next"
        />
      </Content>
    </Card>
  );
}
