import type { UserHit } from '@/api/records';
import { ScrollContent } from '@/components/primitives';
import { TouchableList } from '@/components/TouchableList';
import { navigate } from '@/navigation/NavigationService';
import { useInfiniteHitsBinding } from '@/services/search';
import { useAppSelector } from '@/store/hooks';

export interface UserHitsProps {
  /** Closes the search; called once the profile is on its way. */
  onBack: () => void;
}

/** The people of the current search but the signed-in user; a row opens that profile. */
export function UserHits({ onBack }: UserHitsProps) {
  const { hits } = useInfiniteHitsBinding<UserHit>();
  const ownUsername = useAppSelector((state) => state.user.info?.username);
  const others = hits.filter((hit) => hit.username !== ownUsername);
  return (
    <ScrollContent keyboardShouldPersistTaps="handled">
      <TouchableList
        testID="search.users"
        options={others.map((hit) => ({
          label: hit.name,
          image: hit.avatar,
          description: `@${hit.username}`,
          action: () => {
            navigate('UserProfile', { user: hit });
            onBack();
          },
        }))}
      />
    </ScrollContent>
  );
}
