import styled from 'styled-components/native';

/** One tip of the carousel, its card centred in the slide. */
export const TipSlide = styled.View`
  align-items: center;
`;

/**
 * One step of the pager. The analysis card's panel reaches 8 px past the screen's right edge,
 * which the steps laid side by side would otherwise show at the left of the next step.
 */
export const StepFrame = styled.View`
  flex: 1;
  overflow: hidden;
`;
