import styled from 'styled-components/native';

import { VerticalImg } from '@/components/sectionStyles';

/** A picture of the cuts, with a 1 rem gap after it unless it is the last. */
export const CutPicture = styled(VerticalImg)<{ $last: boolean }>`
  margin-right: ${({ theme, $last }) => ($last ? 0 : theme.units.rem(1))};
`;
