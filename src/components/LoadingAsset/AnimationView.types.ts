import type { StyleProp, ViewStyle } from 'react-native';

/** A JSON vector-animation document, as the players on the phone and on the web read it. */
export type AnimationDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
};

export interface AnimationViewProps {
  source: AnimationDocument;
  /** The box the animation is fitted into, keeping its aspect ratio; give it a size. */
  style?: StyleProp<ViewStyle>;
  /** Starts again from the first frame after the last, without end. */
  loop?: boolean;
  /** Starts playing on mount, from the first frame. */
  autoPlay?: boolean;
  /** With `loop`: plays forwards, then backwards, and again, without end. */
  pingPong?: boolean;
  /** Shows the first frame and never plays. */
  still?: boolean;
  testID?: string;
}
