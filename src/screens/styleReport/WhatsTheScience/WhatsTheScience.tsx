/*
 * Shows two texts from the style report, each followed by a row of pictures, between a large
 * picture on top and a closing card. useReportScreen supplies the report, the header and the props
 * for the card from the route's params. Pictures are picked during rendering, so a new rendering
 * can change them while the texts stay the same.
 */
import { Duo, FullSquare, MyStyleLayout, Trio } from '@/components';
import { Separator } from '@/components/primitives';
import { ContentBackground, Paragraph, SectionTitle, SquareImg } from '@/components/sectionStyles';
import type { ScreenProps } from '@/navigation/routes';
import { getRandomItems } from '@/utils';
import { reportPictures, reportText } from '@/utils/styleReport';

import * as backgrounds from '../artwork/WhatsTheScienceBackgrounds';
import { FullWidth, HowUniqueCard, Rule, SideInset, useReportScreen } from '../shared';

/**
 * The index gives both the key and the end of the test id: the second unique picture is
 * "science.unique.1".
 */
const squares = (uris: string[], testID: string) =>
  uris.map((uri, index) => (
    <SquareImg key={index} source={{ uri }} testID={`${testID}.${index}`} />
  ));

/** Why the user's type is unique, and how the Kibbe typology works. */
export default function WhatsTheScience({ route }: ScreenProps<'WhatsTheScience'>) {
  // Any write to the user slice draws the screen again, with new picks.
  const { familyData, Header, onward } = useReportScreen(route.params, backgrounds);

  // Three independent draws: the top picture may show again below it.
  const pinterest = reportPictures(familyData, 'images-pinterest');
  // An empty list leaves nothing to destructure, so `top` falls back to an empty address and the
  // square shows its placeholder.
  const [top = ''] = getRandomItems(pinterest, 55);
  // Taking both pictures from one draw keeps them different; two separate draws could repeat one.
  // A list of one picture gives one item.
  const unique = getRandomItems(pinterest, 5).slice(0, 2);
  const patterns = getRandomItems(
    reportPictures(familyData, 'explore-my-style-fabric-patterns'),
    5,
  ).slice(0, 3);

  return (
    <MyStyleLayout title="What's the science?" background={<Header />}>
      <SideInset>
        <FullSquare uri={top} testID="science.top" />
      </SideInset>
      <ContentBackground>
        <SectionTitle>Why I&apos;m unique?</SectionTitle>
        <Paragraph testID="science.howUnique">{reportText(familyData, 'how_unique')}</Paragraph>
        <Separator vertical={1.5} />
        <FullWidth>
          <Duo items={squares(unique, 'science.unique')} testID="science.uniqueDuo" />
        </FullWidth>
        <Rule />
        <SectionTitle>How the Kibbe type works?</SectionTitle>
        <Paragraph testID="science.howKibbe">
          {reportText(familyData, 'how_does_kibbe_work')}
        </Paragraph>
        <Separator vertical={1.5} />
        <FullWidth>
          <Trio items={squares(patterns, 'science.pattern')} testID="science.patternTrio" />
        </FullWidth>
        <Rule />
        <HowUniqueCard {...onward} />
      </ContentBackground>
    </MyStyleLayout>
  );
}
