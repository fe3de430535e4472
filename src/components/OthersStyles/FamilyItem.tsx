import { useEffect } from 'react';

import { useOpacityAnim } from '@/hooks/useOpacityAnim';
import { type FamilyType, namesFamilyTypes } from '@/theme/familyTypes';

import { FamilyBox, FamilyName, FamilyPhoto } from './OthersStyles.styles';

export const NAME_FADE_MS = 350;

export interface FamilyItemProps {
  index: number;
  /** The index of the centred family. */
  current: number;
  id: FamilyType;
  img: string;
}

/** One family of the carousel: its photo in a circle, and its name while it is centred. */
export function FamilyItem({ index, current, id, img }: FamilyItemProps) {
  const { style, show, hide } = useOpacityAnim({ duration: NAME_FADE_MS });
  const centred = index === current;

  useEffect(() => {
    if (centred) show();
    else hide();
  }, [centred, show, hide]);

  return (
    <FamilyBox testID={`othersStyles.family.${id}`}>
      <FamilyPhoto source={{ uri: img }} testID={`othersStyles.family.${id}.photo`} />
      <FamilyName style={style} testID={`othersStyles.family.${id}.name`}>
        {namesFamilyTypes[id]}
      </FamilyName>
    </FamilyBox>
  );
}
