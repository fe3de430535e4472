import { Row } from './Stories.styles';
import type { StoryEntry } from './Stories.types';
import { UserStory } from './UserStory';

export interface StoriesProps {
  data: readonly StoryEntry[];
  testID?: string;
}

/** A horizontal row of story rings, the user's own add ring first. */
export function Stories({ data, testID = 'stories' }: StoriesProps) {
  return (
    <Row testID={testID}>
      <UserStory testID={`${testID}.add`} />
      {data.map((item, index) => (
        <UserStory
          // Stories have no id of their own, and names may repeat or be missing.
          key={index}
          item={item}
          lastOne={index === data.length - 1}
          testID={`${testID}.story.${index}`}
        />
      ))}
    </Row>
  );
}
