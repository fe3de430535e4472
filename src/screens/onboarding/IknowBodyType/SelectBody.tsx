/*
 * Lets the user swipe through body-type cards, tap one and confirm it. Two pieces of state stay
 * apart: the slide in view, moved by the carousel or the paginator, and the tapped choice, which
 * swiping leaves alone. A tap stores a converted copy of the item, the cards compare their id with
 * it to show the mark, and the button passes that copy on.
 */
import { useRef, useState } from 'react';

import type { BodyTypeItem } from '@/api/records';
import { Button, Paginator, SnapCarousel } from '@/components';
import type { SnapCarouselRef } from '@/components/SnapCarousel';
import { dimensions } from '@/theme/dimensions';
import { familyParser } from '@/utils/familyParser';

import { BodyTypeCard } from './BodyTypeCard';
import { ButtonRow, PaginatorBox, SelectColumn, Slide } from './IknowBodyType.styles';

/** A chosen card, its family turned to the family's index (undefined for a name it does not know). */
export type BodyTypeChoice = Omit<BodyTypeItem, 'family'> & { family: number | undefined };

export interface SelectBodyProps {
  items: BodyTypeItem[];
  setValue: (choice: BodyTypeChoice) => void;
  stepFinished: () => void;
}

/**
 * Worked out once, when the module loads. Slider and item share it, so one slide fills the width.
 */
const sliderWidth = dimensions.vw(100);

/** The body-type cards, one per slide, and the button that confirms the one tapped. */
export function SelectBody({ items, setValue, stepFinished }: SelectBodyProps) {
  const carousel = useRef<SnapCarouselRef>(null);
  const [index, setIndex] = useState(0);
  // Null until the first tap. A card of an unknown family still counts as a choice, with family
  // undefined, so the button is enabled for it too.
  const [choice, setChoice] = useState<BodyTypeChoice | null>(null);

  // 'romantic' is looked up as 'ROMANTIC' and gives 4; the item's other fields pass through
  // unchanged.
  const choose = (item: BodyTypeItem) =>
    // The server writes the families in its own case; the constants are upper case.
    setChoice({
      ...item,
      family: familyParser({ family: item.family.toUpperCase(), parseTo: 'number' }),
    });

  // The value goes first, so the caller has the choice before the step ends. The guard also
  // narrows choice to non-null for setValue.
  const confirm = () => {
    if (!choice) return;
    setValue(choice);
    stepFinished();
  };

  return (
    <SelectColumn testID="selectBody">
      <SnapCarousel
        ref={carousel}
        data={items}
        sliderWidth={sliderWidth}
        itemWidth={sliderWidth}
        inactiveSlideScale={1}
        onSnapToItem={setIndex}
        testID="selectBody.carousel"
        renderItem={({ item }) => (
          <Slide>
            <BodyTypeCard
              item={item}
              selected={choice?.id === item.id}
              onPress={() => choose(item)}
              testID={`selectBody.card.${item.id}`}
            />
          </Slide>
        )}
      />
      <PaginatorBox>
        <Paginator
          variant="secondary"
          length={items.length}
          activeIndex={index}
          carouselRef={carousel}
          setIndex={setIndex}
          testID="selectBody.paginator"
        />
      </PaginatorBox>
      <ButtonRow>
        <Button
          text="Select your body type"
          variant="default"
          disabled={!choice}
          onPress={confirm}
          testID="selectBody.submit"
        />
      </ButtonRow>
    </SelectColumn>
  );
}
