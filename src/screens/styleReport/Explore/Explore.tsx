/*
 * Turns a style report into the Explore screen. useReportScreen resolves the report, the header
 * artwork and the props for the next screen; the report readers then give plain lists, which are
 * cut to the places available before any markup is built. The sections and their headings are
 * drawn whether or not their lists hold anything, so a partial report leaves gaps and the shop
 * buttons keep working.
 */
import { Button } from '@/components/Button';
import { ColorMatches } from '@/components/ColorMatches';
import { Mosaic } from '@/components/Mosaic';
import { MyStyleCard } from '@/components/MyStyleCard';
import { MyStyleLayout } from '@/components/MyStyleLayout';
import { Carousel, HR, MosaicImage, Separator } from '@/components/primitives';
import {
  ContentBackground,
  SectionTitle,
  SquareImg,
  VerticalImg,
} from '@/components/sectionStyles';
import { Trio } from '@/components/Trio';
import { VerticalBanner } from '@/components/VerticalBanner';
import { navigate } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routes';
import * as backgrounds from '@/screens/styleReport/artwork/ExploreBackgrounds';
import { FullWidth, Rule, SideInset, useReportScreen } from '@/screens/styleReport/shared';
import { getRandomItems } from '@/utils';
import { paletteColors, reportPictures } from '@/utils/styleReport';

import { TailoringItem } from './Explore.styles';

/**
 * Shared by the banner and both section buttons, so the three read the same.
 */
const SHOP = 'Shop similar outfits';

// Every shop button opens the Market tab the same way, with nothing passed.
const shop = () => navigate('Market');

/**
 * Only the test id differs between uses, which is how the tests tell the tailoring button from the
 * fabrics one.
 */
const ShopButton = ({ testID }: { testID: string }) => (
  <Button text={SHOP} icon="chevron-right" iconPosition="right" onPress={shop} testID={testID} />
);

/** What to wear: patterns, the palette's best matches, tailoring and fabrics, and the shop. */
export default function Explore({ route }: ScreenProps<'Explore'>) {
  // Any write to the user slice draws the screen again, with new colour picks.
  const { familyData, Header, onward } = useReportScreen(route.params, backgrounds);

  // The default applies when the list is empty, because its first entry is then undefined. The
  // banner therefore still gets a string and keeps its place.
  const [banner = ''] = reportPictures(familyData, 'explore-my-style-title-card');
  // slice shortens without failing on short lists: 5 patterns become the first 3, and 2 stay 2.
  const patterns = reportPictures(familyData, 'explore-my-style-fabric-patterns').slice(0, 3);
  // Drawn anew on every render, as nothing remembers the earlier picks. Six is an upper limit: a
  // palette of 4 colours gives 4 matches.
  const matches = getRandomItems(paletteColors(familyData, 'paletteSeason'), 6);
  // The cut has to come before the items are built, because the item without a right margin is
  // found from this list's length. Of 9 pictures 6 remain, and index 5 is the last; measured
  // against the full list, no item shown would count as last.
  const tailoring = reportPictures(familyData, 'explore-my-style-tailoring').slice(0, 6);
  const fabrics = reportPictures(familyData, 'explore-my-style-fabrics-materials').slice(0, 6);

  // List keys are positions, which suits lists that are replaced as a whole and never reordered in
  // place. onward is spread after the card's own props, so a prop of the same name in it would
  // win.
  return (
    <MyStyleLayout title="Explore" background={<Header />}>
      <SideInset>
        <VerticalBanner uri={banner} button={SHOP} onPress={shop} testID="explore.banner" />
      </SideInset>
      <ContentBackground>
        <Separator vertical={1} />
        <HR />
        <Separator vertical={2} />

        <SectionTitle>Fabric Patterns</SectionTitle>
        <FullWidth>
          <Trio
            items={patterns.map((uri, i) => (
              <SquareImg key={i} source={{ uri }} testID={`explore.pattern.${i}`} />
            ))}
            testID="explore.patterns"
          />
        </FullWidth>
        <Rule />

        <SectionTitle>Best color matches</SectionTitle>
        <ColorMatches colors={matches} testID="explore.matches" />
        <Rule />

        <SectionTitle>Tailoring</SectionTitle>
        <Carousel accessibilityLabel="Tailoring" testID="explore.tailoring">
          {tailoring.map((uri, i) => (
            <TailoringItem
              key={i}
              $last={i === tailoring.length - 1}
              testID={`explore.tailoring.${i}`}
            >
              <VerticalImg source={{ uri }} testID={`explore.tailoring.${i}.picture`} />
            </TailoringItem>
          ))}
        </Carousel>
        <Separator vertical={1} />
        <ShopButton testID="explore.shop.tailoring" />
        <Rule />

        <SectionTitle>Fabrics/materials</SectionTitle>
        <FullWidth>
          <Mosaic
            items={fabrics.map((uri, i) => (
              <MosaicImage key={i} uri={uri} testID={`explore.fabric.${i}`} />
            ))}
            horizontalPadding={0}
            testID="explore.fabrics"
          />
        </FullWidth>
        <Separator vertical={1} />
        <ShopButton testID="explore.shop.fabrics" />
        <Rule />

        <MyStyleCard
          title={'Which\ncelebrity\nmatch my style?'}
          description="Actresses, influencers, and other celebrities that share my style."
          nextRoute="Celebrities"
          {...onward}
        />
      </ContentBackground>
    </MyStyleLayout>
  );
}
