/*
 * Switches between two views on one value: while uri is empty it shows the tip carousel, and once
 * usePhotoStep holds an address it shows the photo. Carousel and paginator share the active index
 * and the carousel ref, so a swipe and a dot tap end in the same state. When the hook hands over a
 * finished photo, the step appends it, logs the event and then reports that it is done.
 */
import { useRef, useState } from 'react';

import body1 from '@/assets/images/cards/body1.jpeg';
import body2 from '@/assets/images/cards/body2.jpeg';
import body3 from '@/assets/images/cards/body3.jpeg';
import { Button, Paginator, SnapCarousel } from '@/components';
import type { SnapCarouselRef } from '@/components/SnapCarousel';
import { analytics } from '@/services/analytics';
import { dimensions } from '@/theme/dimensions';

import { ActionRow, StepColumn } from '../Face/PhotoCard.styles';
import { PhotoView } from '../Face/PhotoView';
import { type SetCapturedPhotos, usePhotoStep } from '../Face/usePhotoStep';
import { TipSlide } from './SignUpFlow.styles';
import { type Tip, TipCard } from './TipCard';

export interface BodyProps {
  /** Called once the body photo is analysed. */
  stepFinished: () => void;
  /** The flow's photo list setter; the step appends its record. */
  setImageUri: SetCapturedPhotos;
}

export const bodyTips: Tip[] = [
  {
    picture: body1,
    text: 'Try to wear form-fitting clothes that\nshow your figure such as a swimsuit\nor athleisure',
  },
  {
    picture: body2,
    text: 'Face directly towards the camera\nand try to stand against a plain\nbackground',
  },
  { picture: body3, text: 'Include at least from your knees to\nthe top of your head' },
];

/**
 * Index 2 for the three tips. It is taken from the list, so the select button stays on the last
 * tip if tips are added.
 */
const LAST_TIP = bodyTips.length - 1;

/** The full-body photo step: three tips, then the chosen photo and its analysis. */
export function Body({ stepFinished, setImageUri }: BodyProps) {
  const carousel = useRef<SnapCarouselRef>(null);
  // Kept above the branch on uri, so it outlives the carousel, which unmounts while the photo is
  // shown.
  const [active, setActive] = useState(0);
  // The updater form appends to the list as it stands at that moment, not to one captured by an
  // earlier render. stepFinished is called only once logEvent has resolved.
  const { uri, pick, photoView } = usePhotoStep(async (photo) => {
    setImageUri((photos) => [...photos, photo]);
    await analytics.logEvent('completes_onboarding_bodyphoto');
    stepFinished();
  });

  if (uri === '') {
    const width = dimensions.vw(100);
    return (
      <StepColumn testID="body.tips">
        {/* Back from a discarded photo, the carousel opens on the last tip seen. */}
        <SnapCarousel
          ref={carousel}
          data={bodyTips}
          renderItem={({ item, index }) => (
            <TipSlide>
              <TipCard tip={item} testID={`body.tip.${index}`} />
            </TipSlide>
          )}
          sliderWidth={width}
          itemWidth={width}
          inactiveSlideScale={1}
          firstItem={active}
          onSnapToItem={setActive}
          testID="body.carousel"
        />
        <Paginator
          carouselRef={carousel}
          length={bodyTips.length}
          activeIndex={active}
          setIndex={setActive}
          variant="secondary"
          testID="body.paginator"
        />
        <ActionRow testID="body.actionRow">
          {active === LAST_TIP && (
            <Button
              text="Select Your Photo"
              variant="default"
              onPress={pick}
              testID="body.selectPhoto"
            />
          )}
        </ActionRow>
      </StepColumn>
    );
  }

  // photoView is spread first, so the type and message set here win over keys of the same name.
  return (
    <PhotoView
      {...photoView}
      imageType="body"
      message="If not, don't worry, you can take a new one"
    />
  );
}
