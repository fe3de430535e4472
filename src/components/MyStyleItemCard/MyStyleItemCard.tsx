import type { StyleReport } from '@/api/records';
import { Button } from '@/components/Button';
import type { DetailRoute } from '@/components/MyStyleCard';
import { navigate } from '@/navigation/NavigationService';
import { SlideDrawing } from '@/screens/styleReport/artwork';
import { analytics } from '@/services/analytics';
import type { FamilyType } from '@/theme/familyTypes';

import { Card, Content, Slide, Texts, Title } from './MyStyleItemCard.styles';

/** One slide of a family's report. */
export interface ReportSlide {
  /** The analytics event logged when the slide is pressed. */
  event: string;
  /** With "\n" line breaks. */
  title: string;
  content: string;
  /** The key of the slide's drawing ("gamine3"). */
  img: string;
  /** "white": light texts and the secondary button, over a dark drawing. */
  emphasis?: 'white';
}

export interface MyStyleItemCardProps {
  item: ReportSlide;
  /** The detail screen the slide opens. */
  route: DetailRoute;
  familyType?: FamilyType | null;
  familyData: StyleReport;
  /** The card's testID; its button adds ".open". */
  testID?: string;
}

/** A report slide: a press logs the slide's event, then opens its detail screen. */
export function MyStyleItemCard({
  item,
  route,
  familyType = null,
  familyData,
  testID = 'myStyleItemCard',
}: MyStyleItemCardProps) {
  const light = item.emphasis === 'white';

  const trackAndNavigate = async () => {
    try {
      await analytics.logEvent(item.event);
    } catch {
      // An event that could not be logged must not keep the user from the screen.
    }
    navigate(route, { familyType, familyData });
  };

  return (
    <Slide>
      <Card testID={testID}>
        <SlideDrawing img={item.img} />
        <Texts>
          <Title $light={light}>{item.title}</Title>
          <Content $light={light}>{item.content}</Content>
        </Texts>
        <Button
          text="Let's find out"
          variant={light ? 'secondary' : 'default'}
          onPress={() => void trackAndNavigate()}
          testID={`${testID}.open`}
        />
      </Card>
    </Slide>
  );
}
