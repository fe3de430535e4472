import styled from 'styled-components/native';

import { brandColors } from '@/components/Quillara/brandColors';

import type { Size } from './coverSize';

export const Container = styled.View`
  flex: 1;
  align-self: stretch;
  overflow: hidden;
  background-color: ${brandColors.orange};
`;

export const Drawing = styled.View<Size & { left: number }>`
  position: absolute;
  top: 0;
  left: ${({ left }) => left}px;
  width: ${({ width }) => width}px;
  height: ${({ height }) => height}px;
`;
