import styled from 'styled-components/native';

/** Holds one slide at the carousel's item width; it reports the slide's own height. */
export const Slide = styled.View`
  width: 100%;
`;
