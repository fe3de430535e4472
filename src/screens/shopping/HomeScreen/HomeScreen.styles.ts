import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { AppText } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

// No flex here: inside the scroll body a flexible box would shrink to nothing on the web.
export const SafeArea = styled(SafeAreaView).attrs({ edges: ['left', 'right'] })``;

/** A section's heading: a rule, then the title with 1 rem above and below. */
export const HeadingBlock = styled.View<{ top?: number }>`
  margin-top: ${({ theme, top = 0 }) => theme.units.rem(top)};
  padding: 0 ${({ theme }) => theme.units.rem(1.5)};
`;

export const Heading = styled(AppText)`
  ${({ theme }) => theme.typo.H3}
  color: ${({ theme }) => theme.colors.text.main};
  margin: ${({ theme }) => theme.units.rem(1)} 0;
`;

/** The rule above the My Brands section, set in from the sides. */
export const RuleInset = styled.View`
  padding: 0 ${({ theme }) => theme.units.rem(1.5)};
`;

/** A pressable tile filling its mosaic cell. */
export const Tile = styled(Touchable)`
  width: 100%;
  height: 100%;
`;
