import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useContext, useEffect, useRef } from 'react';

/**
 * Whether the screen around the caller is the one in front, as a ref for event handlers: a
 * list under another screen still hears its layout change and must not page on for it.
 * Outside a navigator (a component drawn on its own) it is always true.
 */
export function useFocusedRef(): RefObject<boolean> {
  const navigation = useContext(NavigationContext);
  const focused = useRef(navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    focused.current = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
