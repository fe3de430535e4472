import { useEffect, useRef, useState } from 'react';

import { useAxios } from '@/api/hooks';
import type { AudienceUser } from '@/api/records';
import { followUser, unFollowUser } from '@/api/requests';
import { AudienceUserCard, SearchInput, Segments, SimpleLayout } from '@/components';
import { TOAST_DURATION, useToast } from '@/context/ToastContext';
import type { ScreenProps } from '@/navigation/routes';

import {
  Block,
  Empty,
  EmptyIcon,
  EmptyText,
  EmptyTitle,
  Screen,
  SearchBox,
} from './Audience.styles';
import { DeleteModal } from './DeleteModal';
import { UndoToast } from './UndoToast';

const SEGMENTS = ['Following', 'Followers'];
const FOLLOWING = 0;
const FOLLOWERS = 1;
type SegmentIndex = typeof FOLLOWING | typeof FOLLOWERS;
type Lists = Record<SegmentIndex, AudienceUser[]>;

interface DialogState {
  open: boolean;
  user: Partial<AudienceUser>;
}
const CLOSED: DialogState = { open: false, user: {} };

const NOT_FOUND_TEXT = 'It seems we can’t find any results based on your search.';

// The rows come from the backend: a field that is not text matches nothing, and breaks nothing.
const lowerText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).toLowerCase() : '';

const matches = (entry: AudienceUser, lowered: string) =>
  lowerText(entry.username).includes(lowered) || lowerText(entry.name).includes(lowered);

/** Followers and followed people in two segments, with follow, a confirmed unfollow and undo. */
export function Audience({ route }: ScreenProps<'Audience'>) {
  const { segment, currentUsername = '', audience, onBack } = route.params;
  const [selected, setSelected] = useState<SegmentIndex>(
    segment === 'Following' ? FOLLOWING : FOLLOWERS,
  );
  const [lists, setLists] = useState<Lists>(() => ({
    [FOLLOWING]: audience?.following?.followings ?? [],
    [FOLLOWERS]: audience?.follower?.followers ?? [],
  }));
  const [search, setSearch] = useState('');
  const [dialog, setDialog] = useState<DialogState>(CLOSED);
  // One hook for every follow and unfollow; its outcome is never read.
  const { setHttpParams } = useAxios();
  const { showToast, hideToast } = useToast();
  // Until when the undo toast of this screen may still be up.
  const toastUntil = useRef(0);

  // The toast lives above the navigator: leaving the screen takes its undo toast with it,
  // or "Undo" would act on lists that no longer exist.
  useEffect(
    () => () => {
      if (Date.now() < toastUntil.current) hideToast();
    },
    [hideToast],
  );

  // Always on the list as it is at that moment, so actions taken meanwhile are kept.
  const setFollow = (list: SegmentIndex, id: AudienceUser['id'], isFollow: boolean) =>
    setLists((current) => ({
      ...current,
      [list]: current[list].map((entry) => (entry.id === id ? { ...entry, isFollow } : entry)),
    }));

  const follow = (id: AudienceUser['id'], list: SegmentIndex = selected) => {
    setFollow(list, id, true);
    setHttpParams(followUser(id));
  };

  const unfollow = () => {
    const { id } = dialog.user;
    setDialog(CLOSED);
    if (id === undefined) return;
    const list = selected;
    setFollow(list, id, false);
    setHttpParams(unFollowUser(id));

    let undone = false;
    const undo = () => {
      // The toast still takes presses while it fades out: one follow per unfollow.
      if (undone) return;
      undone = true;
      toastUntil.current = 0;
      follow(id, list);
      hideToast();
    };
    toastUntil.current = Date.now() + TOAST_DURATION;
    showToast({
      variant: 'default',
      placement: 'bottom',
      component: <UndoToast onUndo={undo} />,
    });
  };

  const list = lists[selected];
  const lowered = search.toLowerCase();
  const rows = search === '' ? list : list.filter((entry) => matches(entry, lowered));

  // Search results act as the rows they come from: the flag and the action of the entry.
  const rowAction = (entry: AudienceUser) => () => {
    if (entry.isFollow) setDialog({ open: true, user: { ...entry } });
    else follow(entry.id);
  };

  const title = currentUsername.startsWith('@') ? currentUsername : `@${currentUsername}`;

  return (
    <Screen testID="audience">
      <SimpleLayout colored title={title} backButton onClose={() => onBack?.()}>
        <Segments
          items={SEGMENTS}
          selected={selected}
          onChange={(index) => setSelected(index === FOLLOWING ? FOLLOWING : FOLLOWERS)}
          testID="audience.segments"
        />
        <Block>
          <SearchBox>
            <SearchInput
              value={search}
              update={setSearch}
              placeholder="Search users"
              hasToClear={search !== ''}
              clean={() => setSearch('')}
              testID="audience.search"
            />
          </SearchBox>
          {rows.length > 0 ? (
            rows.map((entry, index) => (
              <AudienceUserCard
                key={entry.id}
                {...entry}
                follow={entry.isFollow === true}
                lastOne={index === rows.length - 1}
                action={rowAction(entry)}
                testID={`audience.user.${entry.id}`}
              />
            ))
          ) : (
            <Empty testID="audience.empty">
              <EmptyIcon />
              <EmptyTitle>{search === '' ? 'No Results' : 'No Results Found'}</EmptyTitle>
              <EmptyText>{NOT_FOUND_TEXT}</EmptyText>
            </Empty>
          )}
        </Block>
      </SimpleLayout>
      <DeleteModal
        user={dialog.user}
        isOpen={dialog.open}
        onConfirm={unfollow}
        cancelAction={() => setDialog(CLOSED)}
      />
    </Screen>
  );
}
