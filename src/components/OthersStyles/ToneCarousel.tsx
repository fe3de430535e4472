import { SnapCarousel } from '@/components/SnapCarousel';
import { dimensions } from '@/theme/dimensions';

import { ToneBox, ToneDot, ToneLabel } from './OthersStyles.styles';
import type { ToneOption } from './othersStylesFamilies';

export interface ToneCarouselProps<V extends string> {
  options: readonly ToneOption<V>[];
  /** Told the value of the option the carousel settled on. */
  onChange: (value: V) => void;
  testID: string;
}

const sliderWidth = dimensions.vw(100);
const itemWidth = dimensions.vw(33.333);

/** Three tone options in view, the centred one chosen; it starts at the first. */
export function ToneCarousel<V extends string>({
  options,
  onChange,
  testID,
}: ToneCarouselProps<V>) {
  return (
    <SnapCarousel
      data={[...options]}
      sliderWidth={sliderWidth}
      itemWidth={itemWidth}
      inactiveSlideScale={0.8}
      onSnapToItem={(index) => {
        const option = options[index];
        if (option) onChange(option.value);
      }}
      testID={testID}
      renderItem={({ item }) => (
        <ToneBox testID={`${testID}.${item.value}`}>
          <ToneDot color={item.color} />
          <ToneLabel>{item.label}</ToneLabel>
        </ToneBox>
      )}
    />
  );
}
