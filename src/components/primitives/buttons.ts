import styled from 'styled-components/native';

// The component itself, not the index: the index exports what is built on these primitives.
import { Touchable } from '@/components/Touchable';

/** A 2.5 rem round button on the main background with a soft shadow, holding one glyph. */
export const RoundButton = styled(Touchable)`
  width: ${({ theme }) => theme.units.rem(2.5)};
  height: ${({ theme }) => theme.units.rem(2.5)};
  border-radius: ${({ theme }) => theme.units.rem(1.25)};
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background.main};
  ${({ theme }) => theme.mixins.boxShadow(2, 2, 16, 0.12)}
`;
