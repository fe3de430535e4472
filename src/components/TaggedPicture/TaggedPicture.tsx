import type { ReactNode } from 'react';

import { Tag } from '@/components/Tag';

import { Frame, Picture, TagSpot } from './TaggedPicture.styles';

export interface TaggedPictureProps {
  uri: string;
  /** The picture's width over its height. */
  ratio: number;
  /** Shown at the top-left corner when non-empty. */
  tag?: string;
  /** More parts over the picture, after the tag; each places itself, lifted above it. */
  children?: ReactNode;
  /** The frame's id; the picture, the tag and its spot take it as a prefix. */
  testID: string;
}

/** A full-width picture, cropped to `ratio`, with an optional tag over its top-left corner. */
export function TaggedPicture({ uri, ratio, tag, children, testID }: TaggedPictureProps) {
  return (
    <Frame testID={testID}>
      <Picture source={{ uri }} $ratio={ratio} testID={`${testID}.image`} />
      {tag ? (
        <TagSpot testID={`${testID}.tagSpot`}>
          <Tag tag={tag} testID={`${testID}.tag`} />
        </TagSpot>
      ) : null}
      {children}
    </Frame>
  );
}
