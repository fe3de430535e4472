import { View } from 'react-native';
import Svg, { Path, Text } from 'react-native-svg';

import familyColors from '@/theme/familyColors';
import { type FamilyType, namesFamilyTypes } from '@/theme/familyTypes';
import { fontFamilies } from '@/theme/typography';

import { familyArtwork, NAME_BOX } from './familyArtwork';

/** Drawn width of the name, in points. */
const NAME_WIDTH = 240;

/**
 * The family's name as a drawing: the name set large in the display serif with a swash
 * under it. Screen readers read it as one picture named after the family.
 */
export function FamilyName({ family }: { family: FamilyType }) {
  const { intro } = familyColors[family];
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={namesFamilyTypes[family]}
      testID="familyType.name"
    >
      <Svg
        width={NAME_WIDTH}
        height={(NAME_WIDTH * NAME_BOX.height) / NAME_BOX.width}
        viewBox={`0 0 ${NAME_BOX.width} ${NAME_BOX.height}`}
        aria-hidden
      >
        <Text
          x={NAME_BOX.width / 2}
          y={62}
          textAnchor="middle"
          fontFamily={fontFamilies.serifBold}
          fontSize={56}
          fill={intro.text}
        >
          {namesFamilyTypes[family]}
        </Text>
        <Path
          d={familyArtwork[family].swash}
          fill="none"
          stroke={intro.button.background}
          strokeWidth={4}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}
