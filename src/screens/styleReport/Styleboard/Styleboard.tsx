import { Mosaic, MyStyleCard, MyStyleLayout } from '@/components';
import { HR, MosaicImage, Separator } from '@/components/primitives';
import { ContentBackground } from '@/components/sectionStyles';
import type { ScreenProps } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { getRandomItems } from '@/utils';
import { reportPictures } from '@/utils/styleReport';

import { backgroundOf } from '../artwork';
import * as backgrounds from '../artwork/StyleboardBackgrounds';

const TILES = 10;

/** The board of inspiration pictures of the family, drawn anew at every rendering. */
export default function Styleboard({ route }: ScreenProps<'Styleboard'>) {
  // The whole slice: any write to it draws the screen again, with new picks.
  const user = useAppSelector((state) => state.user);
  const { familyType, familyData } = route.params ?? {};
  const family = familyType || user.myFamilyType;
  const { Header, Footer } = backgroundOf(backgrounds, family);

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
          background={<Footer />}
          nextRoute="WhatsTheScience"
          familyType={family}
          familyData={familyData}
        />
      </ContentBackground>
    </MyStyleLayout>
  );
}
