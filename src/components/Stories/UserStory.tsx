import demoStory from '@/assets/images/home/demo-story.png';

import { Face, Inner, Name, PlusIcon, Ring, StoryColumn, StoryPicture } from './Stories.styles';
import type { StoryEntry } from './Stories.types';

export interface UserStoryProps {
  /** The story shown; without one this is the user's own add ring. */
  item?: StoryEntry;
  /** The last ring of its row: it keeps 1 rem of space after it. */
  lastOne?: boolean;
  testID: string;
}

/** One story ring with its name under it. */
export function UserStory({ item, lastOne = false, testID }: UserStoryProps) {
  const add = item === undefined;
  return (
    <StoryColumn lastOne={lastOne} testID={testID}>
      <Ring flat={add || item.seen} testID={`${testID}.ring`}>
        <Inner add={add}>
          <Face
            add={add}
            testID={`${testID}.face`}
            accessibilityLabel={add ? 'Add story' : undefined}
          >
            {add ? (
              <PlusIcon testID={`${testID}.plus`} />
            ) : (
              <StoryPicture source={demoStory} testID={`${testID}.picture`} />
            )}
          </Face>
        </Inner>
      </Ring>
      <Name>{item?.username || 'You'}</Name>
    </StoryColumn>
  );
}
