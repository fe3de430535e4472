import { Tag } from '@/components/Tag';

import { Frame, Picture, TagSpot } from './FullSquare.styles';

export interface FullSquareProps {
  uri: string;
  /** Shown at the top-left corner when non-empty. */
  tag?: string;
  testID?: string;
}

/** A full-width square picture with an optional tag over its top-left corner. */
export function FullSquare({ uri, tag, testID = 'fullSquare' }: FullSquareProps) {
  return (
    <Frame testID={testID}>
      <Picture source={{ uri }} testID={`${testID}.image`} />
      {tag ? (
        <TagSpot testID={`${testID}.tagSpot`}>
          <Tag tag={tag} testID={`${testID}.tag`} />
        </TagSpot>
      ) : null}
    </Frame>
  );
}
