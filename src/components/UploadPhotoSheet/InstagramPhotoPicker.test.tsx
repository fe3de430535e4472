import { fireEvent, screen, within } from '@testing-library/react-native';

import { colors } from '@/theme/colors';

import { renderWithProviders } from '../../../test/render';
import { advance } from '../../../test/ui/timers';
import type { InstagramMedia } from './instagramImages';
import { InstagramPhotoPicker, type InstagramPhotoPickerProps } from './InstagramPhotoPicker';

// Pages out of view are hidden from accessibility, so queries have to include them.
const hidden = { includeHiddenElements: true };

const photo = (n: number): InstagramMedia => ({
  id: `m${n}`,
  media_type: 'IMAGE',
  media_url: `https://cdn.instagram.test/photo-${n}.jpg`,
});
const photos = (count: number) => Array.from({ length: count }, (_unused, n) => photo(n));

let onSubmit: jest.Mock<void, [InstagramMedia?]>;
let onClose: jest.Mock<void, []>;

function pickerWith(props: Partial<InstagramPhotoPickerProps>) {
  return (
    <InstagramPhotoPicker
      isOpen
      items={photos(9)}
      onSubmit={onSubmit}
      onClose={onClose}
      {...props}
    />
  );
}

async function renderPicker(props: Partial<InstagramPhotoPickerProps> = {}) {
  onSubmit = jest.fn();
  onClose = jest.fn();
  return renderWithProviders(pickerWith(props), { navigation: false });
}

const tile = (index: number) => screen.getByTestId(`instagramPicker.tile.${index}`, hidden);
const dashes = () => screen.queryAllByTestId(/^paginator\.dot\.\d+$/, hidden);
/** The tiles on each page, by their index in the whole list. */
function tilesPerPage(pages: number) {
  return Array.from({ length: pages }, (_unused, page) =>
    within(screen.getByTestId(`__CAROUSEL_ITEM_${page}__`, hidden))
      .queryAllByTestId(/^instagramPicker\.tile\.\d+$/, hidden)
      .map((element) => Number(element.props.testID.split('.').pop())),
  );
}
const range = (from: number, to: number) =>
  Array.from({ length: to - from }, (_unused, i) => from + i);

/** Tile i drawn as selected, or not: its border, its check badge, and its state read out. */
function expectMarked(index: number, on: boolean) {
  expect(tile(index)).toHaveStyle({ borderColor: on ? colors.primary : 'transparent' });
  const badge = screen.queryByTestId(`instagramPicker.tile.${index}.check`, hidden);
  if (on) {
    expect(badge).not.toBeNull();
    expect(tile(index)).toBeSelected();
  } else {
    expect(badge).toBeNull();
    expect(tile(index)).not.toBeSelected();
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InstagramPhotoPicker pages', () => {
  it.each([
    { count: 9, pages: [range(0, 8), [8]] },
    { count: 20, pages: [range(0, 8), range(8, 16), range(16, 20)] },
    { count: 0, pages: [] },
  ])('$count photos make $pages.length pages of eight, one dash each', async ({ count, pages }) => {
    await renderPicker({ items: photos(count) });

    expect(screen.getByText('Select Instagram')).toBeOnTheScreen();
    expect(tilesPerPage(pages.length)).toEqual(pages);
    expect(screen.queryAllByTestId(/^instagramPicker\.tile\.\d+$/, hidden)).toHaveLength(count);
    expect(dashes()).toHaveLength(pages.length);
  });

  it('shows each photo from its address', async () => {
    await renderPicker({ items: photos(2) });
    const image = screen.getByTestId('instagramPicker.tile.1.photo.image', hidden);
    expect(image.props.source).toEqual([expect.objectContaining({ uri: photo(1).media_url })]);
  });
});

describe('InstagramPhotoPicker selection', () => {
  it('selects a tapped photo and clears it on a second tap', async () => {
    await renderPicker();

    await fireEvent.press(tile(3));
    expectMarked(3, true);
    expectMarked(4, false);

    await fireEvent.press(tile(3));
    expectMarked(3, false);

    await fireEvent.press(screen.getByTestId('instagramPicker.selected'));
    expect(onSubmit).toHaveBeenCalledWith(undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps one selection across pages: a photo on page 2 replaces one on page 1', async () => {
    await renderPicker({ items: photos(12) });

    await fireEvent.press(tile(2));
    await fireEvent.press(screen.getByTestId('paginator.dot.1'));
    await advance(1000);
    await fireEvent.press(tile(9));

    expectMarked(2, false);
    expectMarked(9, true);
    expect(screen.getByTestId('paginator.dot.1.bar')).toHaveStyle({ width: 24 });

    await fireEvent.press(screen.getByTestId('instagramPicker.selected'));
    expect(onSubmit.mock.calls).toEqual([[photo(9)]]);
    expect(onSubmit.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('"Skip" only closes, even with a photo selected', async () => {
    await renderPicker();
    await fireEvent.press(tile(0));

    await fireEvent.press(screen.getByTestId('instagramPicker.skip'));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'the same list', next: photos(9), expected: photo(5) },
    { name: 'a list without the photo', next: photos(3), expected: undefined },
  ])('holds the selection across a closing, then shown with $name', async ({ next, expected }) => {
    const { rerender } = await renderPicker();
    await fireEvent.press(tile(5));

    await rerender(pickerWith({ isOpen: false }));
    await rerender(pickerWith({ items: next }));
    await fireEvent.press(screen.getByTestId('instagramPicker.selected'));

    expect(onSubmit).toHaveBeenCalledWith(expected);
  });
});
