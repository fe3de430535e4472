import styled from 'styled-components/native';

import { FeatherIcon } from '@/components/primitives';
import { AppText } from '@/components/Text';

export const CarouselContainer = styled.View`
  flex-direction: column;
  margin-top: ${({ theme }) => theme.units.rem(1)};
`;

export const IncompleteContainer = styled.View`
  width: 100%;
  height: ${({ theme }) => theme.units.vh(70)};
  padding: ${({ theme }) => theme.units.rem(1.5)};
  align-items: center;
`;

export const IncompleteBox = styled.View`
  width: 84%;
  min-width: 296px;
  aspect-ratio: ${16 / 23};
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.units.rem(1.5)};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  background-color: ${({ theme }) => theme.colors.background.alternative};
`;

export const IncompleteContent = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const IncompleteIcon = styled(FeatherIcon).attrs(({ theme }) => ({
  name: 'droplet',
  size: 60,
  color: theme.colors.primary,
}))``;

export const IncompleteTitle = styled(AppText)`
  ${({ theme }) => theme.typo.H3}
  color: ${({ theme }) => theme.colors.text.main};
  margin-top: ${({ theme }) => theme.units.rem(1)};
`;

export const IncompleteBody = styled(AppText)`
  ${({ theme }) => theme.typo.body2.regular}
  color: ${({ theme }) => theme.colors.text.main};
  text-align: center;
  margin-top: ${({ theme }) => theme.units.rem(0.5)};
`;

/** Keeps the button at the foot of the box, as wide as it. */
export const IncompleteFoot = styled.View`
  align-self: stretch;
`;
