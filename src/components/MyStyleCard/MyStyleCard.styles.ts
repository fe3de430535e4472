import styled from 'styled-components/native';

import { AppText } from '@/components/Text';

export const Card = styled.View`
  width: 100%;
  min-height: 208px;
  border-radius: ${({ theme }) => theme.borderRadius.md};
  overflow: hidden;
`;

/** Fills the card behind its content; the footer drawing places itself inside. */
export const BackgroundLayer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const Content = styled.View`
  flex: 1;
  align-items: flex-start;
  justify-content: space-between;
  padding: ${({ theme }) => `${theme.units.rem(1.25)} ${theme.units.rem(1.5)}`};
`;

export const Texts = styled.View`
  margin-bottom: ${({ theme }) => theme.units.rem(2.5)};
`;

export const Title = styled(AppText)`
  ${({ theme }) => theme.typo.H1G}
  color: ${({ theme }) => theme.colors.contrast};
`;

export const Description = styled(AppText)`
  ${({ theme }) => theme.typo.body2.regular}
  color: ${({ theme }) => theme.colors.contrast};
  margin-top: ${({ theme }) => theme.units.rem(0.25)};
`;
