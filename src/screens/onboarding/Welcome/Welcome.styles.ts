import styled from 'styled-components/native';

import { H0G } from '@/components/primitives';
import { AppText } from '@/components/Text';

export const Screen = styled.View`
  flex: 1;
  overflow: hidden;
`;

/** Behind the content, from the screen's top-left corner. */
export const Backdrop = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const Content = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  flex-direction: column;
  justify-content: space-evenly;
  align-items: flex-start;
  padding: ${({ theme }) => theme.units.rem(1.5)};
`;

export const Heading = styled(H0G)`
  color: ${({ theme }) => theme.colors.contrast};
`;

export const Lead = styled(AppText)`
  ${({ theme }) => theme.typo.body1.regular}
  color: ${({ theme }) => theme.colors.contrast};
`;

export const Actions = styled.View`
  width: 100%;
  gap: ${({ theme }) => theme.units.rem(1)};
`;

export const LaterRow = styled.View`
  flex-direction: row;
  justify-content: center;
`;

export const LaterText = styled(AppText)`
  ${({ theme }) => theme.typo.body2.bold}
  color: ${({ theme }) => theme.colors.contrast};
  text-decoration-line: underline;
  text-align: center;
`;
