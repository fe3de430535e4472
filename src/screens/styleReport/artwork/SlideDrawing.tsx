import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { FamilyType } from '@/theme/familyTypes';

import { ArtDrawing } from './ArtDrawing';
import { slideArt } from './data/slideArt';
import { untouchable } from './placement';
import { SLIDE_VIEW } from './views';

/** The key of a slide drawing: the family in lower case and the drawing's number. */
const SLIDE_KEY = /^(classic|dramatic|gamine|natural|romantic)([1-6])$/;

/** A slide drawing fills its card behind the texts, inside the card's rounded corners. */
export const imgStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: -10,
  borderRadius: 8,
  overflow: 'hidden',
} satisfies ViewStyle;

interface SlideDrawingProps {
  /** "classic1" to "romantic6"; any other key draws nothing. */
  img: string;
  style?: StyleProp<ViewStyle>;
}

export function SlideDrawing({ img, style }: SlideDrawingProps) {
  const key = SLIDE_KEY.exec(img);
  if (!key) return null;
  const family = key[1].toUpperCase() as FamilyType;
  return (
    <View style={[imgStyle, untouchable, style]} testID={`art.slide.${img}`}>
      <ArtDrawing
        drawing={slideArt[family][Number(key[2]) - 1]}
        family={family}
        width={SLIDE_VIEW.width}
        height={SLIDE_VIEW.height}
        cover
      />
    </View>
  );
}
