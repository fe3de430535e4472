import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

export interface Measures {
  /** The view's offset in its parent. */
  fx: number;
  fy: number;
  width: number;
  height: number;
  /** The view's position on the screen. */
  px: number;
  py: number;
}

const UNMEASURED: Measures = { fx: 0, fy: 0, width: 0, height: 0, px: 0, py: 0 };

/**
 * A ref for a view and its measures, all 0 until measured. The view is measured once,
 * just after mount (a 0 ms timer, so its first layout is done), and never again.
 */
export function useMeasure() {
  const ref = useRef<View>(null);
  const [measures, setMeasures] = useState<Measures>(UNMEASURED);

  useEffect(() => {
    const timer = setTimeout(() => {
      ref.current?.measure((fx, fy, width, height, px, py) =>
        setMeasures({ fx, fy, width, height, px, py }),
      );
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  return [ref, measures] as const;
}
