/*
 * Drives the visibility panel through its test ids and checks the switch, the ticks, the private
 * warning and closing. Most checks compare the ticked values as a whole list, so an unexpected
 * change to another row fails too. The panel is rendered once per test, and the last test hides
 * and shows that same render to prove the state is dropped.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { AUDIENCE_ITEMS, SideProfileMenu } from './SideProfileMenu';

const ALL = AUDIENCE_ITEMS.map(({ value }) => value);

const item = (value: string) => screen.getByTestId(`visibility.audience.${value}`);
/**
 * Results follow the order of AUDIENCE_ITEMS, not of the screen, so row order needs its own check
 * by label. A missing row throws in getByTestId instead of counting as unticked.
 */
const ticked = () => ALL.filter((value) => item(value).props.accessibilityState?.checked);
const warning = () => screen.queryByText('Your profile is currently private!');
/**
 * Sends no value with the event: the panel's handler inverts its own state, so the same call turns
 * privacy on and off.
 */
const flipSwitch = () => fireEvent(screen.getByTestId('visibility.switch'), 'valueChange');

async function renderPanel(isOpen = true) {
  const onClose = jest.fn();
  const utils = await renderWithProviders(<SideProfileMenu isOpen={isOpen} onClose={onClose} />, {
    navigation: false,
  });
  // Keeps the same onClose and changes just isOpen, as a parent would.
  const showAgain = async (open: boolean) =>
    utils.rerender(<SideProfileMenu isOpen={open} onClose={onClose} />);
  return { onClose, showAgain };
}

describe('SideProfileMenu', () => {
  it('opens public, with every audience item ticked in order', async () => {
    await renderPanel();
    expect(screen.getByText('Visibility')).toBeOnTheScreen();
    expect(screen.getByText('General public visibility of your profile')).toBeOnTheScreen();
    expect(screen.getByTestId('visibility.switch').props.value).toBe(false);
    expect(ticked()).toEqual(['NSF', 'C', 'L', 'H', 'F/F']);
    // The pattern would match the veil's id as well, but the veil is absent while the profile is
    // public, so just the five rows are collected.
    expect(
      screen
        .getAllByTestId(/^visibility\.audience\.[^.]+$/)
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Name and Style Family', 'Collections', 'Likes', 'History', 'Followers/Following']);
    expect(warning()).toBeNull();
  });

  it('going private warns and freezes the list with its ticks; going public frees it', async () => {
    await renderPanel();
    await fireEvent.press(item('L'));
    expect(ticked()).toEqual(['NSF', 'C', 'H', 'F/F']);

    await flipSwitch();
    expect(screen.getByTestId('visibility.switch').props.value).toBe(true);
    expect(warning()).toBeOnTheScreen();
    expect(screen.getByTestId('visibility.audience.veil')).toBeOnTheScreen();
    // A real tap, which goes through the list's own disabled handling.
    await userEvent.setup().press(item('C'));
    expect(ticked()).toEqual(['NSF', 'C', 'H', 'F/F']);

    await flipSwitch();
    expect(warning()).toBeNull();
    expect(screen.queryByTestId('visibility.audience.veil')).toBeNull();
    // L was unticked before going private and stays so; unticking C now leaves NSF, H and F/F,
    // which shows the list answers again.
    await fireEvent.press(item('C'));
    expect(ticked()).toEqual(['NSF', 'H', 'F/F']);
  });

  it('"Apply Changes" neither closes the panel nor changes a choice; only the close button closes', async () => {
    const { onClose } = await renderPanel();
    await fireEvent.press(item('H'));
    await fireEvent.press(screen.getByTestId('visibility.apply'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('visibility')).toBeOnTheScreen();
    expect(ticked()).toEqual(['NSF', 'C', 'L', 'F/F']);

    await fireEvent.press(screen.getByTestId('visibility.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('forgets its choices once hidden: the next showing starts over', async () => {
    const { showAgain } = await renderPanel();
    await fireEvent.press(item('L'));
    await flipSwitch();
    await showAgain(false);
    expect(screen.queryByTestId('visibility')).toBeNull();

    await showAgain(true);
    expect(ticked()).toEqual(ALL);
    expect(screen.getByTestId('visibility.switch').props.value).toBe(false);
    expect(warning()).toBeNull();
  });
});
