import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

// One icon family per import: the package's barrel would bundle every icon font.
export const FeatherIcon = Feather;
export const MaterialIcon = MaterialCommunityIcons;

export type FeatherGlyph = ComponentProps<typeof Feather>['name'];
export type MaterialGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];
