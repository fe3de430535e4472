/*
 * Turns the style report in the route's params into a page of pictures: a banner with a fabric
 * card, a row of cuts, the make-up and a card leading to the style board. `useReportScreen`
 * supplies the report, the header drawing and `onward`, the params for the next screen. Each list
 * is read by its key in the report and shortened before drawing, so missing pictures leave a
 * section empty while its title stays.
 */
import { TinyCard, Trio, VerticalBanner } from '@/components';
import { MyStyleCard } from '@/components/MyStyleCard';
import { MyStyleLayout } from '@/components/MyStyleLayout';
import { Carousel } from '@/components/primitives';
import { ContentBackground, SectionTitle, SquareImg } from '@/components/sectionStyles';
import type { ScreenProps } from '@/navigation/routes';
import * as backgrounds from '@/screens/styleReport/artwork/CelebritiesBackgrounds';
import { Rule, SideInset, useReportScreen } from '@/screens/styleReport/shared';
import { getRandomItems } from '@/utils';
import { reportPictures } from '@/utils/styleReport';

import { CutPicture } from './Celebrities.styles';

/**
 * At most this many cuts are drawn, from the front: of six, those at 0 to 3.
 */
const CUTS = 4;
/**
 * A limit, not a requirement: two pictures are drawn as two.
 */
const MAKE_UP = 3;

/** The family's celebrity: the banner with a fabric, the cuts and the best make-up. */
export default function Celebrities({ route }: ScreenProps<'Celebrities'>) {
  // Any write to the user slice draws the screen again, with a new fabric.
  const { familyData, Header, onward } = useReportScreen(route.params, backgrounds);

  // The default covers an empty list, so the banner still gets a string.
  const [banner = ''] = reportPictures(familyData, 'celebrity-card-title');
  // Five patterns are asked for, but only the first of them is used.
  const [fabric = ''] = getRandomItems(
    reportPictures(familyData, 'explore-my-style-fabric-patterns'),
    5,
  );
  // Shortened here and not while drawing, because `$last` compares with `cuts.length - 1`: with
  // six cuts in the report, index 3 must count as the last.
  const cuts = reportPictures(familyData, 'celebrity-card-cuts').slice(0, CUTS);
  const makeUp = reportPictures(familyData, 'celebrity-card-makeup').slice(0, MAKE_UP);

  // The keys below join index and address, so they stay unique even if a report lists one picture
  // twice.
  return (
    <MyStyleLayout title="Celebrities" background={<Header />}>
      <SideInset>
        <VerticalBanner
          uri={banner}
          tinyCard={<TinyCard title="Fabric" image={fabric} testID="celebrities.fabric" />}
          testID="celebrities.banner"
        />
      </SideInset>
      <ContentBackground>
        <SectionTitle>Cuts</SectionTitle>
        <Carousel accessibilityLabel="Cuts" testID="celebrities.cuts">
          {cuts.map((uri, i) => (
            <CutPicture
              key={`${i}.${uri}`}
              source={{ uri }}
              $last={i === cuts.length - 1}
              testID={`celebrities.cut.${i}`}
            />
          ))}
        </Carousel>
        <Rule />
        <SectionTitle>Celebrity&apos;s best make-up</SectionTitle>
        <Trio
          items={makeUp.map((uri, i) => (
            <SquareImg key={`${i}.${uri}`} source={{ uri }} testID={`celebrities.makeUp.${i}`} />
          ))}
          testID="celebrities.makeUp"
        />
        <Rule />
        <MyStyleCard
          title="How do other people wear it?"
          description="Fabrics, looks, accessories, wared by people like me. A place to get inspired."
          nextRoute="Styleboard"
          {...onward}
        />
      </ContentBackground>
    </MyStyleLayout>
  );
}
