// Web twin of GestureRoot.tsx. In the browser gestures need no root view, so the gesture
// library (and the animation library it brings along) loads with the screens that use it
// rather than with the first screen.
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
