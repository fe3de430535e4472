import { useRef, useState } from 'react';

import { useAxios, useSettled } from '@/api/hooks';
import { otherStyle } from '@/api/requests';
import { Button } from '@/components/Button';
import { SnapCarousel } from '@/components/SnapCarousel';
import { navigate } from '@/navigation/NavigationService';
import { dimensions } from '@/theme/dimensions';
import type { FamilyType } from '@/theme/familyTypes';
import { shapeStyleReport } from '@/utils/styleReport';

import { FamilyItem } from './FamilyItem';
import { ButtonRow, Container, GroupTitle, Panel } from './OthersStyles.styles';
import {
  type Hue,
  othersStylesFamilies,
  toneOptions,
  type Undertone,
} from './othersStylesFamilies';
import { ToneCarousel } from './ToneCarousel';

export interface OthersStylesProps {
  /** Start on the first family rather than the middle one. */
  defaultPosition: boolean;
}

const sliderWidth = dimensions.vw(100);
const itemWidth = dimensions.vw(33.333);
const MIDDLE = (othersStylesFamilies.length - 1) / 2;

/**
 * The explorer of the families: a family, an undertone and a hue, and "Explore", which
 * fetches that report and opens its slides on "NavigateStyle".
 */
export function OthersStyles({ defaultPosition }: OthersStylesProps) {
  // Taken at mount only: a later change of the prop does not move the carousel.
  const [firstItem] = useState(() => (defaultPosition ? 0 : MIDDLE));
  const [current, setCurrent] = useState(firstItem);
  const [undertone, setUndertone] = useState<Undertone>(toneOptions.undertone[0].value);
  const [hue, setHue] = useState<Hue>(toneOptions.hue[0].value);
  const { response, loading, setHttpParams } = useAxios<unknown>();
  // The answer opens under the family sent, whatever is centred by the time it comes.
  const sentFamily = useRef<FamilyType | null>(null);

  // A failure, or an answer that is no report, only ends the spinner. An answer that comes
  // after the explorer has gone (Android's pager unmounts it) is dropped by the hook.
  useSettled(loading, () => {
    const info = shapeStyleReport(response);
    if (info && sentFamily.current) navigate('NavigateStyle', { id: sentFamily.current, info });
  });

  const navigateMyStyleCards = () => {
    const { id } = othersStylesFamilies[current] ?? othersStylesFamilies[firstItem];
    sentFamily.current = id;
    setHttpParams(otherStyle(id.toLowerCase(), hue, undertone));
  };

  return (
    <Container testID="othersStyles">
      <SnapCarousel
        data={[...othersStylesFamilies]}
        sliderWidth={sliderWidth}
        itemWidth={itemWidth}
        inactiveSlideScale={0.8}
        firstItem={firstItem}
        onSnapToItem={setCurrent}
        testID="othersStyles.families"
        renderItem={({ item, index }) => (
          <FamilyItem index={index} current={current} id={item.id} img={item.img} />
        )}
      />
      <Panel>
        <GroupTitle>Undertone</GroupTitle>
        <ToneCarousel
          options={toneOptions.undertone}
          onChange={setUndertone}
          testID="othersStyles.undertone"
        />
      </Panel>
      <Panel overlap>
        <GroupTitle>Hue</GroupTitle>
        <ToneCarousel options={toneOptions.hue} onChange={setHue} testID="othersStyles.hue" />
      </Panel>
      <ButtonRow>
        <Button
          text="Explore"
          variant="default"
          loading={loading}
          onPress={navigateMyStyleCards}
          testID="othersStyles.explore"
        />
      </ButtonRow>
    </Container>
  );
}
