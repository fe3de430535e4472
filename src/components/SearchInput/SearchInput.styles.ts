import styled from 'styled-components/native';

import { FeatherIcon } from '@/components/primitives/icons';
import { AppTextInput } from '@/components/TextInput';
import { Touchable } from '@/components/Touchable';

export const Field = styled.View`
  flex-direction: row;
  align-items: center;
  height: ${({ theme }) => theme.units.rem(2.75)};
  padding: 0 ${({ theme }) => theme.units.rem(1)};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background-color: ${({ theme }) => theme.colors.input.background};
`;

// Both glyphs keep the icon font's own colour.
export const Glyph = styled(FeatherIcon).attrs({ size: 19 })``;

export const Input = styled(AppTextInput).attrs({ autoCorrect: false })`
  ${({ theme }) => theme.typo.body2.regular}
  line-height: 19px;
  flex: 1;
  height: 100%;
  margin-left: ${({ theme }) => theme.units.rem(0.75)};
`;

/** Laid over the right end of the input, so a tap there clears rather than types. */
export const ClearButton = styled(Touchable)`
  position: absolute;
  top: 0;
  bottom: 0;
  right: ${({ theme }) => theme.units.rem(1)};
  width: 15%;
  align-items: flex-end;
  justify-content: center;
`;
