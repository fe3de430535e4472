/*
 * Draws a scalable vector sign whose gradient and mark take their colours from the current theme.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** The warning sign of the empty grid: a triangle in the app's gradient with a mark. */
export function WarningPicture() {
  const { colors } = useTheme();
  // Shapes paint in order, so the mark must follow the triangle to show on it. In viewBox units
  // the bar spans y 36 to 62 and the dot 67.5 to 76.5, leaving a gap of 5.5.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" testID="market.warning">
      <Defs>
        <LinearGradient id="marketWarning" x1="0" y1="0" x2="1" y2="1">
          <Stop offset={0} stopColor={colors.secondary} />
          <Stop offset={1} stopColor={colors.primary} />
        </LinearGradient>
      </Defs>
      <Path
        d="M50 14 C53 14 55 15.5 56.5 18 L87 72 C90 77.5 86.5 84 80 84 L20 84 C13.5 84 10 77.5 13 72 L43.5 18 C45 15.5 47 14 50 14 Z"
        fill="url(#marketWarning)"
      />
      <Rect x="46" y="36" width="8" height="26" rx="4" fill={colors.contrast} />
      <Circle cx="50" cy="72" r="4.5" fill={colors.contrast} />
    </Svg>
  );
}
