import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useUploadPhoto } from '@/context/UploadPhotoContext';
import type { AppStore } from '@/store';
import { login, SetLinkToInstagram } from '@/store/userActions';

import { devServerForSuite, signInAtInstagram, signInAtPool } from '../../../test/devserver';
import { setInstagramToken } from '../../../test/instagramLoginMock';
import { photoPickerMock, PICKED_PORTRAIT } from '../../../test/photoMocks';
import { renderWithProviders } from '../../../test/render';
import { installTestStore } from '../../../test/store';
import type { InstagramMedia } from './instagramImages';

const devserver = devServerForSuite();

const IMAGES_PATH = '/users/instagram/getimages';

let store: AppStore;
let poolToken: string;
let first: jest.Mock<void, [string]>;
let second: jest.Mock<void, [string]>;

/** Two screens that each ask for a picture with their own callback. */
function Askers() {
  const [openSheet] = useUploadPhoto();
  return (
    <>
      <Pressable testID="ask.first" onPress={() => openSheet(first)} />
      <Pressable testID="ask.second" onPress={() => openSheet(second)} />
    </>
  );
}

async function renderSheet({ linked = false } = {}) {
  if (linked) store.dispatch(SetLinkToInstagram(true));
  await renderWithProviders(<Askers />, { store, modals: true, navigation: false });
  await fireEvent.press(screen.getByTestId('ask.first'));
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const sheet = () => screen.queryByTestId('uploadPhoto.sheet');
const signIn = () => screen.queryByTestId('instagramLogin');
const picker = () => screen.queryByTestId('instagramPicker');
const tiles = () =>
  screen.queryAllByTestId(/^instagramPicker\.tile\.\d+$/, { includeHiddenElements: true });
const linkedInStore = () => store.getState().user.info?.linkInstagram === true;
const imageRequests = async () =>
  (await devserver.requests()).filter((request) => request.path === IMAGES_PATH);

/** What the backend lists for a user whose account is linked to this Instagram token. */
async function mediaFor(token: string): Promise<InstagramMedia[]> {
  const res = await fetch(`${devserver.summary.apiUrl}${IMAGES_PATH}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${poolToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ token }),
  });
  if (!res.ok) throw new Error(`linking answered ${res.status}`);
  return ((await res.json()) as { images: InstagramMedia[] }).images;
}
const photosIn = (media: InstagramMedia[]) => media.filter((entry) => entry.media_type === 'IMAGE');

/** Gives a reply already logged by the backend the time to reach the sheet. */
const settle = (ms = 200) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Until the picker is up and its dashes have grown (they animate for 350 ms). */
async function pickerShown() {
  await waitFor(() => expect(picker()).toBeOnTheScreen());
  await settle(400);
}

/** Answers the next images request with `body` instead of the route. */
const answerImages = (body: unknown, status = 200) =>
  devserver.fault({ method: 'POST', path: IMAGES_PATH, status, body });

const photo = (n: number): InstagramMedia => ({
  id: `p${n}`,
  media_type: 'IMAGE',
  media_url: `https://cdn.instagram.test/p${n}.jpg`,
});
const video = (n: number): InstagramMedia => ({
  id: `v${n}`,
  media_type: 'VIDEO',
  media_url: `https://cdn.instagram.test/v${n}.jpg`,
});

beforeEach(async () => {
  await devserver.reset();
  store = await installTestStore();
  poolToken = (await signInAtPool(devserver.summary)).AccessToken;
  store.dispatch(login(poolToken, 'refresh'));
  first = jest.fn();
  second = jest.fn();
});

describe('the photo sheet provider', () => {
  it('answers a tap outside the panel once with "", and the next opening its own caller', async () => {
    await renderSheet();
    expect(screen.getByText('From where do you want to select your picture?')).toBeOnTheScreen();

    await press('uploadPhoto.sheet.outside');
    expect(first.mock.calls).toEqual([['']]);
    expect(sheet()).toBeNull();

    await press('ask.second');
    await press('uploadPhoto.sheet.outside');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second.mock.calls).toEqual([['']]);
  });

  it('answers only the latest caller when a second one opens the open sheet', async () => {
    await renderSheet();
    await press('ask.second');

    await press('uploadPhoto.sheet.files');

    await waitFor(() => expect(second.mock.calls).toEqual([[PICKED_PORTRAIT]]));
    expect(first).not.toHaveBeenCalled();
  });
});

describe('the photo library and the camera', () => {
  const failure = new Error('no camera');
  it.each([
    {
      name: 'the library’s picture',
      button: 'files',
      answer: () => Promise.resolve(PICKED_PORTRAIT),
      picked: PICKED_PORTRAIT,
    },
    {
      name: 'a cancelled library with ""',
      button: 'files',
      answer: () => Promise.resolve(''),
      picked: '',
    },
    {
      name: 'a failing library with ""',
      button: 'files',
      answer: () => Promise.reject(failure),
      picked: '',
    },
    {
      name: 'the camera’s picture',
      button: 'camera',
      answer: () => Promise.resolve(PICKED_PORTRAIT),
      picked: PICKED_PORTRAIT,
    },
    {
      name: 'a cancelled or refused camera with ""',
      button: 'camera',
      answer: () => Promise.resolve(''),
      picked: '',
    },
  ])('closes the sheet with $name', async ({ button, answer, picked }) => {
    const source = button === 'files' ? 'pickFromLibrary' : 'takePhoto';
    photoPickerMock[source].mockImplementationOnce(answer);
    await renderSheet();

    await press(`uploadPhoto.sheet.${button}`);

    await waitFor(() => expect(first.mock.calls).toEqual([[picked]]));
    expect(sheet()).toBeNull();
  });

  it('keeps the sheet open and warns when the camera cannot be opened', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    photoPickerMock.takePhoto.mockRejectedValueOnce(failure);
    await renderSheet();

    await press('uploadPhoto.sheet.camera');

    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.any(String), failure));
    expect(first).not.toHaveBeenCalled();
    expect(sheet()).toBeOnTheScreen();
    warn.mockRestore();
  });
});

describe('Instagram', () => {
  it('asks a linked user’s pictures at once, without a sign-in, and hands back the chosen one', async () => {
    const media = await mediaFor(await signInAtInstagram(devserver.summary));
    await renderSheet({ linked: true });

    await press('uploadPhoto.sheet.instagram');

    expect(signIn()).toBeNull();
    await pickerShown();
    expect(tiles()).toHaveLength(photosIn(media).length);
    const [, request] = await imageRequests(); // the first one linked the account above
    expect(request.body).toEqual({});

    await press('instagramPicker.tile.1');
    await press('instagramPicker.selected');
    expect(first.mock.calls).toEqual([[photosIn(media)[1].media_url]]);
    expect(sheet()).toBeNull();
  });

  it('signs an unlinked user in first, and flags the link only once the backend took the token', async () => {
    const token = await signInAtInstagram(devserver.summary);
    setInstagramToken(token);
    await devserver.fault({ method: 'POST', path: IMAGES_PATH, delayMs: 300 });
    await renderSheet();

    await press('uploadPhoto.sheet.instagram');
    expect(await imageRequests()).toEqual([]);
    await press('instagramLogin.allow');

    await waitFor(async () => expect(await imageRequests()).toHaveLength(1));
    expect((await imageRequests())[0].body).toEqual({ token });
    expect(linkedInStore()).toBe(false);
    await pickerShown();
    expect(linkedInStore()).toBe(true);
    expect(tiles().length).toBeGreaterThan(0);
  });

  it.each([
    {
      name: 'closing the sign-in',
      arrange: async () => undefined,
      button: 'instagramLogin.cancel',
      requests: 0,
    },
    {
      name: 'a token the backend refuses',
      arrange: async () => setInstagramToken('not-an-instagram-token'),
      button: 'instagramLogin.allow',
      requests: 1,
    },
  ])(
    'after $name the sheet stays open and nothing is stored',
    async ({ arrange, button, requests }) => {
      await arrange();
      await renderSheet();
      await press('uploadPhoto.sheet.instagram');

      await press(button);
      await waitFor(async () => expect(await imageRequests()).toHaveLength(requests));
      await settle();

      expect(signIn()).toBeNull();
      expect(picker()).toBeNull();
      expect(sheet()).toBeOnTheScreen();
      expect(linkedInStore()).toBe(false);
      expect(first).not.toHaveBeenCalled();
    },
  );

  it('signs a user flagged as linked in again when the backend holds no link', async () => {
    setInstagramToken(await signInAtInstagram(devserver.summary));
    await renderSheet({ linked: true });

    await press('uploadPhoto.sheet.instagram');
    await waitFor(() => expect(signIn()).toBeOnTheScreen());
    await press('instagramLogin.allow');

    await pickerShown();
    expect((await imageRequests()).map((request) => request.body)).toEqual([
      {},
      { token: expect.any(String) },
    ]);
  });

  it('shows nothing new when the images request gets no answer', async () => {
    await devserver.fault({ method: 'POST', path: IMAGES_PATH, drop: true });
    await renderSheet({ linked: true });

    await press('uploadPhoto.sheet.instagram');
    await waitFor(async () => expect(await imageRequests()).toHaveLength(1));
    await settle();

    expect(signIn()).toBeNull();
    expect(picker()).toBeNull();
    expect(sheet()).toBeOnTheScreen();
  });

  it.each([
    { name: 'an empty list closes the sheet with ""', body: { images: [] }, closed: true },
    { name: 'a reply without a list leaves the sheet open', body: {}, closed: false },
    { name: 'a list that is not one leaves the sheet open', body: { images: 'x' }, closed: false },
  ])('$name', async ({ body, closed }) => {
    await answerImages(body);
    await renderSheet({ linked: true });

    await press('uploadPhoto.sheet.instagram');
    await waitFor(async () => expect(await imageRequests()).toHaveLength(1));
    await settle();

    expect(first.mock.calls).toEqual(closed ? [['']] : []);
    expect(sheet() === null).toBe(closed);
    expect(picker()).toBeNull();
  });

  it('opens an empty picker for videos only; "Selected" then closes with ""', async () => {
    await answerImages({ images: [video(1), video(2)] });
    await renderSheet({ linked: true });

    await press('uploadPhoto.sheet.instagram');
    await pickerShown();
    expect(tiles()).toHaveLength(0);

    await press('instagramPicker.selected');
    expect(first.mock.calls).toEqual([['']]);
  });

  it('keeps the sheet after "Skip", and a second tap asks again and shows the new list', async () => {
    await answerImages({ images: [photo(1), video(1), photo(2), photo(3)] });
    await renderSheet({ linked: true });
    await press('uploadPhoto.sheet.instagram');
    await pickerShown();
    expect(tiles()).toHaveLength(3);
    await press('instagramPicker.tile.0');

    await press('instagramPicker.skip');
    expect(picker()).toBeNull();
    expect(sheet()).toBeOnTheScreen();
    expect(first).not.toHaveBeenCalled();

    await answerImages({ images: [photo(7), photo(8)] });
    await press('uploadPhoto.sheet.instagram');
    await pickerShown();
    expect(tiles()).toHaveLength(2);
    expect(await imageRequests()).toHaveLength(2);
    await press('instagramPicker.tile.1');
    await press('instagramPicker.selected');
    expect(first.mock.calls).toEqual([[photo(8).media_url]]);
  });

  it('starts a new opening from the panel, with nothing selected', async () => {
    await answerImages({ images: [photo(1), photo(2)] });
    await renderSheet({ linked: true });
    await press('uploadPhoto.sheet.instagram');
    await pickerShown();
    await press('instagramPicker.tile.0');
    await press('instagramPicker.selected');

    await press('ask.second');
    expect(picker()).toBeNull();
    await answerImages({ images: [photo(1), photo(2)] });
    await press('uploadPhoto.sheet.instagram');
    await pickerShown();
    await press('instagramPicker.selected');

    expect(first.mock.calls).toEqual([[photo(1).media_url]]);
    expect(second.mock.calls).toEqual([['']]);
  });

  it('drops a reply that comes after the sheet was closed', async () => {
    await devserver.fault({
      method: 'POST',
      path: IMAGES_PATH,
      delayMs: 300,
      status: 200,
      body: { images: [] },
    });
    await renderSheet({ linked: true });
    await press('uploadPhoto.sheet.instagram');
    await press('uploadPhoto.sheet.outside');
    await press('ask.second');

    await waitFor(async () => expect(await imageRequests()).toHaveLength(1));
    await settle(500);

    expect(first.mock.calls).toEqual([['']]);
    expect(second).not.toHaveBeenCalled();
    expect(sheet()).toBeOnTheScreen();
  });
});
