import { TaggedPicture } from '@/components/TaggedPicture';

export interface FullSquareProps {
  uri: string;
  /** Shown at the top-left corner when non-empty. */
  tag?: string;
  testID?: string;
}

/** A full-width square picture with an optional tag over its top-left corner. */
export function FullSquare({ uri, tag, testID = 'fullSquare' }: FullSquareProps) {
  return <TaggedPicture uri={uri} ratio={1} tag={tag} testID={testID} />;
}
