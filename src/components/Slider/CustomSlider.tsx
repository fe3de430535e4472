import { useState } from 'react';

import { Box, ProgressText, type SliderVariant, Tips, TipText, Track } from './CustomSlider.styles';
import { HueSlider } from './HueSlider';

interface CommonProps {
  minimum?: number;
  maximum?: number;
  /** The starting number; later changes of this prop are ignored. */
  initialValue?: number;
  /** The theme colour of the filled part of the track. */
  variant?: SliderVariant;
  /** Shows the current number above the track. */
  progress?: boolean;
  /** Shows `tipMinimum` and `tipMaximum` under the track. */
  tips?: boolean;
  tipMinimum?: string;
  tipMaximum?: string;
  /** Puts "$" before the number and the tips. */
  moneySign?: boolean;
  /** Puts "%" after the number and the tips. */
  percentageSign?: boolean;
  /** The starting colour of the hue slider. */
  initialColor?: string;
  testID?: string;
}

export type CustomSliderProps = CommonProps &
  (
    | {
        gammaColor?: false;
        /** Told the final number at the end of each slide. */
        onChange: (value: number) => void;
      }
    | {
        /** A hue slider that keeps the picked colour to itself. */
        gammaColor: true;
        onChange?: (value: number) => void;
      }
  );

/**
 * The kit's slider: a whole number in a range, or, with `gammaColor`, a hue. It keeps the
 * current number and colour itself, from the props it mounted with.
 */
export function CustomSlider({
  minimum = 0,
  maximum = 100,
  initialValue = 50,
  variant = 'primary',
  progress = false,
  tips = false,
  tipMinimum = '0',
  tipMaximum = '100',
  moneySign = false,
  percentageSign = false,
  gammaColor = false,
  initialColor = '#FF7700',
  onChange,
  testID = 'slider',
}: CustomSliderProps) {
  const [value, setValue] = useState(initialValue);
  const [color, setColor] = useState(initialColor);

  const signed = (text: string) => `${moneySign ? '$' : ''}${text}${percentageSign ? '%' : ''}`;

  return (
    <Box testID={testID}>
      {progress && (
        <ProgressText testID={`${testID}.progress`}>
          {signed(Math.round(value).toLocaleString())}
        </ProgressText>
      )}
      {gammaColor ? (
        <HueSlider testID={`${testID}.hue`} color={color} onPick={setColor} />
      ) : (
        <Track
          testID={`${testID}.track`}
          $variant={variant}
          minimumValue={minimum}
          maximumValue={maximum}
          step={1}
          value={value}
          tapToSeek
          onValueChange={setValue}
          onSlidingComplete={onChange}
        />
      )}
      {tips && (
        <Tips>
          <TipText testID={`${testID}.tipMinimum`}>{signed(tipMinimum)}</TipText>
          <TipText testID={`${testID}.tipMaximum`}>{signed(tipMaximum)}</TipText>
        </Tips>
      )}
    </Box>
  );
}
