import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

// Clear at the top left, white at the bottom right: the content behind fades out.
export const Fade = styled(LinearGradient).attrs(({ theme }) => ({
  colors: [theme.func.opacityColor(theme.colors.contrast, 0), theme.colors.contrast] as const,
  start: { x: 0.1, y: 0.1 },
  end: { x: 1, y: 1 },
}))`
  position: absolute;
  width: 100%;
  height: ${({ theme }) => theme.units.vh(100)};
`;
