import { useRef, useState } from 'react';

import type { StyleReport } from '@/api/records';
import { Button, MyStyleItemCard, Paginator, SnapCarousel } from '@/components';
import { TranslateY } from '@/components/primitives';
import type { SnapCarouselRef } from '@/components/SnapCarousel';
import { navigate } from '@/navigation/NavigationService';
import { useAppSelector } from '@/store/hooks';
import { dimensions } from '@/theme/dimensions';
import type { FamilyType } from '@/theme/familyTypes';

import {
  CarouselContainer,
  IncompleteBody,
  IncompleteBox,
  IncompleteContainer,
  IncompleteContent,
  IncompleteFoot,
  IncompleteIcon,
  IncompleteTitle,
} from './MyStyleCards.styles';
import reportSlides, { routes } from './reportSlides';

export interface MyStyleCardsProps {
  /** The family whose slides show; the user's own when absent. */
  familyType?: FamilyType | null;
  /** Without one, the box that leads to recalculating the body type shows instead. */
  styleReport?: StyleReport | null;
}

/** A family's six report slides with their dashes, or the no-report box. */
export function MyStyleCards({ familyType, styleReport }: MyStyleCardsProps) {
  const myFamilyType = useAppSelector((state) => state.user.myFamilyType);
  const family = familyType || myFamilyType;
  const carouselRef = useRef<SnapCarouselRef>(null);
  const [activeIndex, setActiveIndex] = useState(0);

  if (!styleReport) {
    return (
      <CarouselContainer>
        <IncompleteContainer testID="myStyle.noReport">
          <IncompleteBox>
            <IncompleteContent>
              <IncompleteIcon />
              <IncompleteTitle>Style Report</IncompleteTitle>
              <IncompleteBody>
                Get personalized recommendations by completing your profile
              </IncompleteBody>
            </IncompleteContent>
            <IncompleteFoot>
              <Button
                text="Calculate your body type"
                gradient
                onPress={() => navigate('ContinueML', { recalculate: true })}
                testID="myStyle.recalculate"
              />
            </IncompleteFoot>
          </IncompleteBox>
        </IncompleteContainer>
      </CarouselContainer>
    );
  }

  // The store and the explorer only hand over the five families; anything else has no slides.
  const slides = reportSlides[family] ?? [];
  const width = dimensions.vw(100);
  return (
    <CarouselContainer>
      <SnapCarousel
        ref={carouselRef}
        data={[...slides]}
        sliderWidth={width}
        itemWidth={width}
        inactiveSlideScale={1}
        onSnapToItem={setActiveIndex}
        testID="myStyle.slides"
        renderItem={({ item, index }) => (
          <MyStyleItemCard
            item={item}
            route={routes[index]}
            familyType={family}
            familyData={styleReport}
            testID={`myStyle.slide.${index}`}
          />
        )}
      />
      <TranslateY translate={-1}>
        <Paginator
          carouselRef={carouselRef}
          length={slides.length}
          activeIndex={activeIndex}
          setIndex={setActiveIndex}
          testID="myStyle.paginator"
        />
      </TranslateY>
    </CarouselContainer>
  );
}
