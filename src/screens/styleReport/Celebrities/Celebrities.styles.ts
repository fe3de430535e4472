import styled from 'styled-components/native';

import { VerticalImg } from '@/components/sectionStyles';

/** The banner's 1.5 rem margins at the sides. */
export const Inset = styled.View`
  padding: 0 ${({ theme }) => theme.units.rem(1.5)};
`;

/** A picture of the cuts, with a 1 rem gap after it unless it is the last. */
export const CutPicture = styled(VerticalImg)<{ $last: boolean }>`
  margin-right: ${({ theme, $last }) => ($last ? 0 : theme.units.rem(1))};
`;
