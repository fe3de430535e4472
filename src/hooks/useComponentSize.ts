import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

/** The latest layout of a view (null until its first), and the handler to give it. */
export function useComponentSize() {
  const [size, setSize] = useState<LayoutRectangle | null>(null);
  // The same function for the component's life, so the view is not re-rendered for it.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height, x, y } = event.nativeEvent.layout;
    setSize({ width, height, x, y });
  }, []);
  return [size, onLayout] as const;
}
