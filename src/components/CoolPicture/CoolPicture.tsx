import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { CapturedPhoto } from '@/api/records';
import { useMeasure } from '@/hooks/useMeasure';
import { dimensions } from '@/theme/dimensions';

import { Analyzed, Analyzing, Box, Check, Panel, Picture, Result } from './CoolPicture.styles';
import { useCoolPictureTimers } from './CoolPictureTimers';

export interface CoolPictureProps {
  /** The picture's address, as the photo sheet gave it. */
  uri: string;
  /** Turning true starts the analysis animation. */
  animate: boolean;
  imageType: CapturedPhoto['type'];
  /** Receives the photo record 3000 ms after `animate` turned true. */
  callback: (photo: CapturedPhoto) => void;
}

/** The card's inset in its step's card, which the grown picture and the panel cover. */
const cardImageBorderRadius = 8;
/** The panel's height while it waits at the bottom of the screen. */
const footerHeight = 84;

const timing = (value: Animated.Value, duration: number) =>
  Animated.timing(value, { toValue: 1, duration, useNativeDriver: false }).start();

/**
 * The chosen picture in its step's card. Once confirmed it grows to the screen's width and
 * bottom, a panel rises over it and reports the photo analysed, and 3 s after the start the
 * photo record goes to `callback`.
 */
export function CoolPicture({ uri, animate, imageType, callback }: CoolPictureProps) {
  const [ref, { width, height, px, py }] = useMeasure();
  const schedule = useCoolPictureTimers();
  const [expand] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  const [grow] = useState(() => new Animated.Value(0));
  const [started, setStarted] = useState(false);
  const running = useRef(false);

  // The timeline reads the address and the step's completion of the render that started it
  // (the record) and of the latest render (the callback), not of a later effect run.
  const latest = useRef({ uri, imageType, callback });
  useEffect(() => {
    latest.current = { uri, imageType, callback };
  });

  useEffect(() => {
    if (!animate) {
      running.current = false;
      return;
    }
    if (running.current) return;
    running.current = true;
    const type = latest.current.imageType;
    const photo: CapturedPhoto = {
      name: `user_${type}_${Date.now()}.jpg`,
      type,
      uri: latest.current.uri,
    };
    setStarted(true);
    timing(expand, 500);
    schedule(500, () => timing(fade, 300));
    schedule(1750, () => timing(grow, 500));
    schedule(3000, () => latest.current.callback(photo));
  }, [animate, schedule, expand, fade, grow]);

  const screenWidth = dimensions.vw(100);
  const screenHeight = dimensions.vh(100);
  const along = (value: Animated.Value, from: number, to: number) =>
    value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

  return (
    <Box ref={ref} testID="coolPicture">
      <Picture
        source={{ uri }}
        resizeMode="cover"
        style={{
          width: along(expand, width, screenWidth),
          height: along(expand, Math.max(height - 16, 0), screenHeight + 8 - py),
          borderRadius: along(fade, cardImageBorderRadius, 0),
          transform: [{ translateX: along(expand, 0, -px) }, { translateY: along(expand, 0, -8) }],
        }}
        testID="coolPicture.picture"
      />
      {started && (
        <Panel
          style={{
            left: 8 - px,
            width: screenWidth,
            opacity: fade,
            top: along(grow, screenHeight - py - 12, 0),
            height: along(grow, footerHeight, screenHeight - py + 8),
          }}
          testID="coolPicture.panel"
        >
          <Analyzing style={{ opacity: along(grow, 1, 0) }}>Analyzing your body...</Analyzing>
          <Result style={{ opacity: grow }} testID="coolPicture.result">
            <Check />
            <Analyzed>{'Photo correctly\nanalyzed'}</Analyzed>
          </Result>
        </Panel>
      )}
    </Box>
  );
}
