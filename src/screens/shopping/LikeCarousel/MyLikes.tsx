import type { LikesList } from '@/api/records';
import { TitleWithAction } from '@/components';
import { navigate } from '@/navigation/NavigationService';

import { LikeCarousel } from './LikeCarousel';

/**
 * A profile's "My Likes": the title row, whose "See all" opens the likes screen with the same
 * ids, over the carousel. The profiles show it only for a list that is not empty.
 */
export function MyLikes({ likes, testID }: { likes: LikesList; testID: string }) {
  return (
    <>
      <TitleWithAction
        title="My Likes"
        action="See all"
        onPress={() => navigate('Likes', { defaultLikes: likes })}
        testID={testID}
      />
      <LikeCarousel myLikes={likes} />
    </>
  );
}
