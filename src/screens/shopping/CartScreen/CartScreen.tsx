/*
 * Draws the cart from the store's market items, grouped by merchant, and keeps local state for
 * edit mode, the chosen entry ids and the save bar. In edit mode a press on an entry toggles its
 * id, and the trash button takes the chosen ids out of the store at once. That removal opens the
 * save bar and a toast whose undo puts the entries back. "Save changes" therefore dispatches
 * nothing: it leaves the screen and confirms with a second toast that leads back here.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import type { CartEntry } from '@/api/records';
import { Button, CartGroup, SimpleLayout } from '@/components';
import { BottomBar, HeaderRightButton, HeaderRightIcon } from '@/components/primitives';
import { useToast } from '@/context/ToastContext';
import { goBack, navigate } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routes';
import { analytics } from '@/services/analytics';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { removeItem, restoreItems } from '@/store/marketActions';

import { groupByMerchant } from './cartGroups';
import { Empty, EmptyIcon, EmptyText, EmptyTitle, Groups, Screen } from './CartScreen.styles';
import { CartToast } from './CartToast';

type EntryId = CartEntry['data']['id'];

const UNDO_TOAST_MS = 3500;
// Longer than the toast's fade-out, at whose end the old toast is cleared with anything new.
const CONFIRM_DELAY_MS = 500;

/** Logs an event and goes on whether or not it could be delivered. */
async function logQuietly(name: string, params: Record<string, unknown>): Promise<void> {
  try {
    await analytics.logEvent(name, params);
  } catch {
    // A lost event never stops what the user asked for.
  }
}

/** The cart by merchant, with selection, removal with an undo, and each merchant's checkout. */
export function CartScreen(_props: ScreenProps<'Cart'>) {
  const items = useAppSelector((state) => state.market.items);
  // Undo runs from a toast, possibly after later renders, so it reads the items from the store at
  // the moment of the press. The `items` of its own closure would still be those from before the
  // removal.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { showToast, hideToast } = useToast();
  const [editing, setEditing] = useState(false);
  const [selected, setSelected] = useState<EntryId[]>([]);
  const [saveBar, setSaveBar] = useState(false);

  // Adds up units, not entries: entries with counts 2 and 3 make 5. A total of 0 brings up the
  // empty view and leaves the header without a button.
  const totalCount = items.reduce((sum, entry) => sum + entry.count, 0);
  const groups = groupByMerchant(items);

  // The toggle waits for the log call to end, so it works from the current selection instead of
  // the one at the press. With [1] chosen, pressing 2 gives [1, 2], and pressing 1 after that
  // gives [2].
  const onSelect = async (id: EntryId) => {
    await logQuietly('select_item', { item: id });
    setSelected((current) =>
      current.includes(id) ? current.filter((other) => other !== id) : [...current, id],
    );
  };

  const removeItemMarket = async () => {
    // Ids and whole entries are both captured before the dispatch: the selection is cleared just
    // below, and undo needs the full records, not only their ids.
    const ids = selected;
    const removed = items.filter((entry) => ids.includes(entry.data.id));
    dispatch(removeItem(ids));
    setSelected([]);
    setSaveBar(true);
    setEditing(false);
    // Store and screen are already up to date here, so a slow log call holds back the toast but
    // not the removal.
    await logQuietly('remove_from_cart', { item: ids });

    let undone = false;
    const undo = () => {
      // The toast takes presses while it fades out: the entries come back once.
      if (undone) return;
      undone = true;
      // Entries the product screen put back meanwhile stay as they are.
      const present = new Set(store.getState().market.items.map((entry) => entry.data.id));
      // If 1 and 2 were removed and 2 is back in the cart by now, only 1 is restored. With nothing
      // missing no action is dispatched, but the bar and the toast still go.
      const missing = removed.filter((entry) => !present.has(entry.data.id));
      if (missing.length > 0) dispatch(restoreItems(missing));
      setSaveBar(false);
      hideToast();
    };
    showToast({
      variant: 'default',
      placement: 'top',
      safe: true,
      duration: UNDO_TOAST_MS,
      component: <CartToast action="Undo" onAction={undo} />,
    });
  };

  const saveChanges = () => {
    hideToast();
    goBack();
    // The timer is not tied to the screen's life, so it still fires after `goBack` has left the
    // cart.
    setTimeout(() => {
      showToast({
        variant: 'primary',
        placement: 'bottom',
        component: (
          <CartToast
            action="View Cart"
            onAction={() => {
              hideToast();
              navigate('Cart');
            }}
          />
        ),
      });
    }, CONFIRM_DELAY_MS);
  };

  // Outside edit mode the button is the pencil. While editing it is the trash once something is
  // chosen, and there is none before that.
  let rightButton = null;
  if (totalCount > 0 && !editing) {
    rightButton = (
      <HeaderRightButton
        onPress={() => setEditing(true)}
        accessibilityLabel="Edit"
        testID="cart.edit"
      >
        <HeaderRightIcon name="edit" />
      </HeaderRightButton>
    );
  } else if (totalCount > 0 && selected.length > 0) {
    rightButton = (
      <HeaderRightButton
        onPress={() => void removeItemMarket()}
        accessibilityLabel="Remove"
        testID="cart.trash"
      >
        <HeaderRightIcon name="trash" contrast />
      </HeaderRightButton>
    );
  }

  return (
    <Screen testID="cart">
      <SimpleLayout
        title={editing ? 'Edit my cart' : 'My cart'}
        colored={editing}
        backButton
        onClose={editing ? () => setEditing(false) : undefined}
        rightButtons={rightButton ?? undefined}
      >
        {totalCount > 0 ? (
          <Groups $saveBar={saveBar}>
            {groups.map(({ merchantID, entries }) => (
              <CartGroup
                key={String(merchantID)}
                name={entries[0].data.brandName}
                img={entries[0].data.brandLogo}
                items={entries}
                editing={editing}
                selected={selected}
                onSelect={(id) => void onSelect(id)}
              />
            ))}
          </Groups>
        ) : (
          <Empty testID="cart.empty">
            <EmptyIcon />
            <EmptyTitle>Your Cart is Empty!</EmptyTitle>
            <EmptyText>Looks like you haven&apos;t added anything to your cart yet...</EmptyText>
            <Button
              text="Start Shopping"
              gradient
              onPress={() => navigate('Market')}
              testID="cart.startShopping"
            />
          </Empty>
        )}
      </SimpleLayout>
      {saveBar && (
        <BottomBar testID="cart.saveBar">
          <Button text="Save changes" onPress={saveChanges} testID="cart.save" />
        </BottomBar>
      )}
    </Screen>
  );
}
