/*
 * Lays out the code-entry screen as one column: a heading, a pad area that takes the remaining
 * height, and a resend row, with a loading layer over them while a request runs. Spacing and
 * colours are read from the styled-components theme, so these elements need a theme provider above
 * them.
 */
import styled from 'styled-components/native';

import { AppText } from '@/components/Text';

export const Content = styled.View`
  flex: 1;
`;

export const Heading = styled.View`
  margin-top: ${({ theme }) => theme.units.rem(2)};
  margin-bottom: ${({ theme }) => theme.units.rem(2.75)};
`;

export const Title = styled(AppText)`
  ${({ theme }) => theme.typo.H3}
  color: ${({ theme }) => theme.colors.text.main};
  text-align: center;
`;

export const Lead = styled(AppText)`
  ${({ theme }) => theme.typo.body2.regular}
  color: ${({ theme }) => theme.colors.text.main};
  text-align: center;
  padding: 0 ${({ theme }) => theme.units.rem(3)};
`;

/** The rest of the height, with the pad in its middle. */
export const PadArea = styled.View`
  flex: 1;
  justify-content: center;
`;

export const ResendRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-top: ${({ theme }) => theme.units.rem(0.5)};
`;

/**
 * Absolute placement keeps it out of the column's flow, so the pad does not shift when loading
 * starts or ends. It covers its parent only.
 */
export const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  z-index: 10;
  align-items: center;
  justify-content: center;
`;

// Its own layer, so only the veil is see-through and not the spinner over it.
export const Veil = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ theme }) => theme.colors.background.main};
  opacity: 0.75;
`;

export const LoadingText = styled(AppText)`
  ${({ theme }) => theme.typo.H3}
  color: ${({ theme }) => theme.colors.primary};
  margin-top: ${({ theme }) => theme.units.rem(0.5)};
`;

/**
 * Rendered in the toast, not in this column.
 */
export const ErrorText = styled(AppText)`
  ${({ theme }) => theme.typo.body3.bold}
  color: ${({ theme }) => theme.colors.text.contrast};
`;
