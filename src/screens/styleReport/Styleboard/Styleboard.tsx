/*
 * Lays out a mosaic of randomly picked report pictures above a card that leads to
 * "WhatsTheScience". useReportScreen turns the route's params into the report, the header and the
 * `onward` props, and spreading those props on the card passes the family and report to the next
 * screen.
 */
import { Mosaic, MyStyleCard, MyStyleLayout } from '@/components';
import { HR, MosaicImage, Separator } from '@/components/primitives';
import { ContentBackground } from '@/components/sectionStyles';
import type { ScreenProps } from '@/navigation/routes';
import { getRandomItems } from '@/utils';
import { reportPictures } from '@/utils/styleReport';

import * as backgrounds from '../artwork/StyleboardBackgrounds';
import { useReportScreen } from '../shared';

const TILES = 10;

/** The board of inspiration pictures of the family, drawn anew at every rendering. */
export default function Styleboard({ route }: ScreenProps<'Styleboard'>) {
  const { familyData, Header, onward } = useReportScreen(route.params, backgrounds);

  // Asks for 12 and keeps at most TILES: 15 pictures give 10 tiles, 4 give 4, and an empty list
  // gives none.
  const tiles = getRandomItems(reportPictures(familyData, 'images-pinterest'), 12).slice(0, TILES);

  return (
    <MyStyleLayout title="Styleboard" background={<Header />}>
      <Mosaic
        items={tiles.map((uri, index) => (
          <MosaicImage key={index} uri={uri} testID={`styleboard.tile.${index}`} />
        ))}
        testID="styleboard.board"
      />
      <ContentBackground>
        <HR />
        <Separator vertical={2} />
        <MyStyleCard
          title="What does it mean to be unique?"
          description="There is science behind my uniqueness."
          nextRoute="WhatsTheScience"
          {...onward}
        />
      </ContentBackground>
    </MyStyleLayout>
  );
}
