/*
 * Shows a category's placeholder likes as cards and lets the user mark them in edit mode.
 * LikeCategory holds all the state, the edit flag and the chosen items, and each Entry draws from
 * what it is passed and reports presses through its toggle callback. The edit flag decides the
 * title, the header icon, whether a press does anything and whether the delete row is there. The
 * route supplies only the category's name; the items are the same for every category.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { Button, LikedCard, SimpleLayout, Touchable } from '@/components';
import { FeatherIcon, HeaderRightButton, HeaderRightIcon, Margin } from '@/components/primitives';
import type { RootStackParamList } from '@/navigation/routes';
import { data, type PlaceholderLikedItem } from '@/utils/placeholderData';

import { LikesContainer } from '../Likes/Likes.styles';
import { CheckBox, DeleteRow } from './LikeCategory.styles';

interface EntryProps {
  item: PlaceholderLikedItem;
  index: number;
  /**
   * Decides how the checked flag shows: while this is false, a checked entry looks like any other,
   * with its heart and no box.
   */
  editing: boolean;
  checked: boolean;
  onToggle: () => void;
}

/**
 * One card with its selection box. The heart and the box exclude each other: the heart shows
 * outside edit mode, the box inside it. The checked state is announced to assistive technology
 * only while editing, because outside it the card is not a choice.
 */
function Entry({ item, index, editing, checked, onToggle }: EntryProps) {
  const theme = useTheme();
  return (
    <Margin bottom={0.5}>
      <Touchable
        deactivate
        // Outside edit mode a card opens nothing: the placeholder is no product to show.
        onPress={editing ? onToggle : undefined}
        testID={`likeCategory.item.${index}`}
        accessibilityLabel={item.title}
        aria-checked={editing ? checked : undefined}
      >
        <LikedCard
          img={item.img}
          title={item.title}
          description={item.description}
          favoriteIcon={!editing}
          selected={editing && checked}
        />
        {editing && (
          <CheckBox checked={checked} testID={`likeCategory.item.${index}.check`}>
            {checked && <FeatherIcon name="check" size={16} color={theme.colors.primary} />}
          </CheckBox>
        )}
      </Touchable>
    </Margin>
  );
}

/** The placeholder likes of one category, with an edit mode that selects them. */
export function LikeCategory({ route }: { route: RouteProp<RootStackParamList, 'LikeCategory'> }) {
  const { category } = route.params;
  const [editing, setEditing] = useState(false);
  // Kept when edit mode ends, so the next edit starts from the same choice.
  const [selection, setSelection] = useState<readonly PlaceholderLikedItem[]>([]);

  // Adds the item or takes it out, working from the latest selection, so quick presses in a row
  // don't overwrite each other. Items are matched by identity, not by title, so they must be the
  // very objects of the placeholder list. Pressing A, C and A again gives [A], then [A, C], then
  // [C].
  const toggle = (item: PlaceholderLikedItem) =>
    setSelection((chosen) =>
      chosen.includes(item) ? chosen.filter((other) => other !== item) : [...chosen, item],
    );

  return (
    <SimpleLayout
      title={editing ? `Edit ${category}` : category}
      backButton
      colored={editing}
      testID="likeCategory"
      rightButtons={
        <HeaderRightButton
          onPress={() => setEditing((on) => !on)}
          testID="likeCategory.edit"
          accessibilityLabel={editing ? 'Stop editing' : 'Edit'}
        >
          <HeaderRightIcon name={editing ? 'x-circle' : 'edit'} contrast={editing} />
        </HeaderRightButton>
      }
    >
      <LikesContainer>
        {data.likesItems.map((item, index) => (
          <Entry
            key={item.title}
            item={item}
            index={index}
            editing={editing}
            checked={selection.includes(item)}
            onToggle={() => toggle(item)}
          />
        ))}
      </LikesContainer>
      {editing && (
        <DeleteRow>
          <Button text="Deleted selected items" icon="trash" testID="likeCategory.delete" />
        </DeleteRow>
      )}
    </SimpleLayout>
  );
}
