import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { ProductHit } from '@/api/records';
import { AlertProvider } from '@/context/AlertContext';
import { FeedbackProvider } from '@/context/FeedbackContext';
import { login } from '@/store/userActions';
import { theme } from '@/theme/theme';

import { devServerForSuite, signInAtPool } from '../../../test/devserver';
import { renderWithProviders } from '../../../test/render';
import { installTestStore } from '../../../test/store';
import { LikedCard, type LikedCardProps } from './LikedCard';

// The app fetches the feedback modal with the screens' chunk; loading every screen in this
// suite would only make the first opening slow.
jest.mock('@/screens', () => ({
  FeedbackModal: jest.requireActual('@/context/FeedbackContext/FeedbackModal').FeedbackModal,
}));

const hidden = { includeHiddenElements: true };

// Ids as texts, as some index records hold them.
const product = (id: string, merchant: string, brand: string): ProductHit => ({
  objectID: id,
  aw_product_id: id,
  aw_deep_link: `https://shop.example/${id}`,
  aw_thumb_url: `https://img.example/${id}-thumb.jpg`,
  merchant_id: merchant,
  merchant_name: 'Harbour Threads',
  merchant_image_url: `https://img.example/${id}.jpg`,
  merchant_deep_link: `https://shop.example/buy/${id}`,
  brand_id: brand,
  brand_name: 'Harbour Threads',
  brand_logo: 'https://img.example/logo.png',
  product_name: 'Tailored Ivory Linen Blazer',
  description: 'A blazer',
  price: 58,
  currency: 'GBP',
  in_stock: 3,
  _tags: ['gamine_soft'],
  category: ['Jackets'],
  season: ['summer'],
  sizes: ['M'],
  color: ['#FFFFFF'],
});

const card: LikedCardProps = { img: 'https://img.example/a.jpg', title: 'Linen Blazer' };

const renderCard = (props: Partial<LikedCardProps>) =>
  renderWithProviders(
    <FeedbackProvider>
      <LikedCard {...card} {...props} />
    </FeedbackProvider>,
    { navigation: false },
  );

describe('LikedCard', () => {
  it.each<[string, number, number, boolean]>([
    ['Item', 44, 1, false],
    ['CarouselItem', 50, 1, false],
    ['largeCard', 44, 0.5, true],
  ])('draws a %s %p vw wide, picture ratio %p, thumbs %p', async (type, vw, ratio, thumbs) => {
    await renderCard({ type, data: product('38357400', '4101', '1') });
    expect(screen.getByTestId('likedCard')).toHaveStyle({ width: theme.units.vw(vw, false) });
    expect(screen.getByTestId('likedCard.picture')).toHaveStyle({ aspectRatio: ratio });
    expect(screen.queryByTestId('market.card.38357400.thumbs') !== null).toBe(thumbs);
  });

  it('draws nothing for a type it does not know', async () => {
    await renderCard({ type: 'Banner' });
    expect(screen.toJSON()).toBeNull();
  });

  it.each<[string, boolean | undefined, number]>([
    ['keeps its gap', undefined, theme.units.rem(0.5, false)],
    ['has no gap as the last one', true, 0],
  ])('in a carousel it %s', async (_label, lastOne, margin) => {
    await renderCard({ type: 'CarouselItem', lastOne });
    expect(screen.getByTestId('likedCard')).toHaveStyle({ marginRight: margin });
  });

  it.each([
    ['Linen Blazer', 'Linen Blazer'],
    ['Blazer', 'Blazer'],
    ['Tailored Ivory Linen Blazer', 'Tailored Ivory'],
    // A double blank makes an empty part: three parts, so the first two show.
    ['Tailored  Blazer', 'Tailored '],
  ])('shows the title %p as %p', async (title, shown) => {
    await renderCard({ title });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(title) !== null).toBe(title === shown);
  });

  it.each<[string, boolean, string]>([
    ['primary when selected', true, theme.colors.primary],
    ['transparent otherwise', false, 'transparent'],
  ])('frames the picture in %s', async (_label, selected, borderColor) => {
    await renderCard({ selected });
    expect(screen.getByTestId('likedCard.frame')).toHaveStyle({ borderWidth: 2, borderColor });
  });

  it('shows the favourite badge, the brand pill and the description only when given', async () => {
    await renderCard({});
    expect(screen.queryByTestId('likedCard.favorite')).toBeNull();
    expect(screen.queryByTestId('likedCard.pill')).toBeNull();

    await renderCard({
      favoriteIcon: true,
      imagePill: 'https://img.example/logo.png',
      description: '£ 58',
    });
    expect(screen.getByTestId('likedCard.favorite')).toHaveStyle({
      top: 12,
      right: 12,
      width: 28,
      backgroundColor: theme.colors.favoriteButtom.active.background,
    });
    expect(screen.getByTestId('likedCard.pill.logo.image').props.source).toEqual([
      { uri: 'https://img.example/logo.png' },
    ]);
    expect(screen.getByText('£ 58')).toBeTruthy();
  });

  it('keeps its picture box with the placeholder when it has no picture', async () => {
    await renderCard({ img: '' });
    expect(screen.getByTestId('likedCard.picture')).toHaveStyle({ width: '100%', aspectRatio: 1 });
    expect(screen.queryByTestId('likedCard.picture.image')).toBeNull();
  });

  it('takes a thumbs press itself, without reaching the touchable it lies in', async () => {
    const opened = jest.fn();
    const { Touchable } = require('@/components/Touchable');
    await renderWithProviders(
      <FeedbackProvider>
        <Touchable onPress={opened} testID="wrapper">
          <LikedCard {...card} type="largeCard" data={product('1', '2', '3')} />
        </Touchable>
      </FeedbackProvider>,
      { navigation: false },
    );
    await fireEvent.press(screen.getByTestId('market.card.1.thumbs'));
    expect(opened).not.toHaveBeenCalled();
    expect(await screen.findByTestId('feedback.modal')).toBeTruthy();
  });
  it('leaves the open modal alone when a card is drawn or goes away', async () => {
    const grid = (ids: string[]) => (
      <FeedbackProvider>
        {ids.map((id) => (
          <LikedCard key={id} {...card} type="largeCard" data={product(id, '2', '3')} />
        ))}
      </FeedbackProvider>
    );
    const { rerender } = await renderWithProviders(grid(['1', '2']), { navigation: false });
    await fireEvent.press(screen.getByTestId('market.card.1.thumbs'));
    await screen.findByTestId('feedback.modal');
    await rerender(grid(['2', '3']));
    expect(screen.getByTestId('feedback.modal')).toBeTruthy();
  });
});

describe('LikedCard feedback', () => {
  const devserver = devServerForSuite();
  const FEEDBACK = '/feedback/product';

  beforeEach(async () => {
    await devserver.reset();
    const store = await installTestStore();
    const { AccessToken } = await signInAtPool(devserver.summary);
    store.dispatch(login(AccessToken, 'refresh', { name: 'Ava', ml: true, sharpness: 'soft' }));
  });

  const renderGrid = () =>
    renderWithProviders(
      <AlertProvider>
        <FeedbackProvider>
          <LikedCard {...card} type="largeCard" data={product('38357400', '4101', '1')} />
          <LikedCard {...card} type="largeCard" data={product('38349481', '4103', '3')} />
        </FeedbackProvider>
      </AlertProvider>,
      { navigation: false },
    );

  const sent = async () =>
    (await devserver.requests()).filter((r) => r.path === FEEDBACK).map((r) => r.body);
  const modalShown = () => screen.queryByTestId('feedback.modal', hidden) !== null;

  async function rate(id: string, rating: string, comment?: string) {
    await fireEvent.press(screen.getByTestId(`market.card.${id}.thumbs`));
    await screen.findByTestId('feedback.modal');
    await fireEvent.press(screen.getByTestId(`feedback.rating.${rating}`));
    if (comment !== undefined) {
      await fireEvent.changeText(screen.getByTestId('feedback.comment'), comment);
    }
  }

  it('sends the product with numeric ids, closes as the request starts, then thanks', async () => {
    await renderGrid();
    await rate('38357400', '4', 'Lovely cut');
    // Held at the backend, so the closed modal is seen while the request is still out.
    await devserver.fault({ method: 'POST', path: FEEDBACK, delayMs: 400 });
    await fireEvent.press(screen.getByTestId('feedback.send'));
    await waitFor(() => expect(modalShown()).toBe(false));
    expect(screen.queryByText('Thanks!')).toBeNull();

    expect(await screen.findByText('Thanks!', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('Your feedback help us improve')).toBeTruthy();
    expect(await sent()).toEqual([
      {
        product_id: '38357400',
        merchant_id: 4101,
        brand_id: 1,
        rating: 4,
        type: 'PRODUCT',
        comment: 'Lovely cut',
      },
    ]);
    await fireEvent.press(screen.getByText('close'));
    expect(screen.queryByText('Thanks!')).toBeNull();
  });

  it.each<[string, Parameters<typeof devserver.fault>[0], string | null]>([
    [
      'a server error shows "Error!"',
      { method: 'POST', path: FEEDBACK, status: 500, body: { message: 'boom' } },
      'Error!',
    ],
    ['an empty reply closes silently', { method: 'POST', path: FEEDBACK, empty: true }, null],
  ])('%s', async (_label, fault, title) => {
    await renderGrid();
    await devserver.fault(fault);
    await rate('38357400', '2');
    await fireEvent.press(screen.getByTestId('feedback.send'));
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    await waitFor(() => expect(modalShown()).toBe(false));
    if (title) {
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
    } else {
      // Long enough for a late alert to have shown.
      await act(() => new Promise<void>((done) => setTimeout(done, 300)));
      expect(screen.queryByTestId('alert.card')).toBeNull();
    }
  });

  it('keeps the rating and comment through Cancel and sends the product of the card that reopened it', async () => {
    await renderGrid();
    await rate('38357400', '5', 'Too long');
    await fireEvent.press(screen.getByTestId('feedback.cancel'));
    expect(modalShown()).toBe(false);

    await fireEvent.press(screen.getByTestId('market.card.38349481.thumbs'));
    expect(screen.getByTestId('feedback.comment').props.value).toBe('Too long');
    expect(screen.getByTestId('feedback.rating.5')).toBeSelected();
    await fireEvent.press(screen.getByTestId('feedback.send'));

    expect(await screen.findByText('Thanks!', {}, { timeout: 3000 })).toBeTruthy();
    expect(await sent()).toEqual([
      expect.objectContaining({
        product_id: '38349481',
        merchant_id: 4103,
        brand_id: 3,
        rating: 5,
        comment: 'Too long',
      }),
    ]);
  });

  it('keeps "Send" disabled until a rating, moves the choice, and clears the fields once sent', async () => {
    await renderGrid();
    await fireEvent.press(screen.getByTestId('market.card.38357400.thumbs'));
    await screen.findByTestId('feedback.modal');
    // A user's press: it reaches only what the screen lets through.
    const user = userEvent.setup();
    await user.press(screen.getByText('Send'));
    expect(screen.getByTestId('feedback.send')).toBeDisabled();
    expect(await sent()).toEqual([]);
    expect(modalShown()).toBe(true);

    await fireEvent.press(screen.getByTestId('feedback.rating.1'));
    await fireEvent.press(screen.getByTestId('feedback.rating.3'));
    expect(screen.getByTestId('feedback.rating.1')).toHaveStyle({ borderWidth: 0 });
    expect(screen.getByTestId('feedback.rating.3')).toHaveStyle({
      borderWidth: 1,
      borderColor: theme.colors.shadow,
    });
    await fireEvent.press(screen.getByTestId('feedback.send'));
    await screen.findByText('Thanks!', {}, { timeout: 3000 });
    expect(await sent()).toEqual([expect.objectContaining({ rating: 3, comment: '' })]);

    await fireEvent.press(screen.getByText('close'));
    await fireEvent.press(screen.getByTestId('market.card.38357400.thumbs'));
    expect(screen.getByTestId('feedback.rating.3')).not.toBeSelected();
    await user.press(screen.getByText('Send'));
    expect(await sent()).toHaveLength(1);
  });
});
