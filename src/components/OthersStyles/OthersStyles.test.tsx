/*
 * Drives the style explorer against a development server, from the choice of family and tones to
 * the navigation that opens the fetched report. Each test starts with a reset server, a fresh
 * store and a signed-in user. Carousel swipes are replaced by extra buttons that report a settled
 * slide, while requests go over HTTP and are read back from the server's log. Navigation is a spy,
 * so its calls show which report was opened, and under which family. The carousel tests switch to
 * fake timers to step through the name fades.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { StepperBody } from '@/components/StepperBody';
import type { AppStore } from '@/store';
import { login } from '@/store/userActions';
import { shapeStyleReport } from '@/utils/styleReport';

import { devServerForSuite, signInAtPool } from '../../../test/devserver';
import { renderWithProviders } from '../../../test/render';
import { installTestStore } from '../../../test/store';
import { advance } from '../../../test/ui/timers';
import { NAME_FADE_MS } from './FamilyItem';
import { OthersStyles } from './OthersStyles';

// The factory loads its helper with `require` because Jest hoists the mock above the imports,
// which are not yet initialised when it runs.
jest.mock('@/navigation/NavigationService', () =>
  require('../../../test/onboardingMocks').navigationServiceSpies(),
);
jest.mock('@/services/userPool', () =>
  require('../../../test/onboardingMocks').userPoolSignOutOnly(),
);

// The platform flags follow Platform.OS, so a test can choose the pager's platform.
jest.mock('@/utils/platformInfo', () =>
  require('../../../test/platformMocks').platformInfoFollowingOS(),
);

// The real carousel, plus one button per slide that settles it there as a swipe would: its
// pan gesture cannot be driven from here. `.start` tells the slide it starts on.
jest.mock('@/components/SnapCarousel', () => {
  // The untouched module is needed twice: its other exports are passed through, and its carousel
  // is still drawn beside the added buttons.
  const actual = jest.requireActual('@/components/SnapCarousel');
  const { Fragment, createElement } = require('react');
  const rn = require('react-native');
  return {
    ...actual,
    SnapCarousel: (props: {
      data: unknown[];
      testID: string;
      firstItem?: number;
      onSnapToItem?: (index: number) => void;
    }) =>
      createElement(
        Fragment,
        null,
        createElement(actual.SnapCarousel, props),
        createElement(rn.Text, { testID: `${props.testID}.start` }, String(props.firstItem ?? 0)),
        ...props.data.map((_item, index) =>
          createElement(rn.Pressable, {
            key: index,
            testID: `${props.testID}.snap.${index}`,
            // Calls the owner's callback directly, so the explorer's state changes although the
            // real carousel has not scrolled.
            onPress: () => props.onSnapToItem?.(index),
          }),
        ),
      ),
  };
});

const { navigate } = jest.requireMock('@/navigation/NavigationService') as {
  navigate: jest.Mock;
};

const devserver = devServerForSuite();
const OTHER = '/users/stylereport/other';

let store: AppStore;
let accessToken: string;

// Order matters: the server is reset before signing in, and the token must exist before it is put
// in the store. The same token later authorises the comparison request.
beforeEach(async () => {
  await devserver.reset();
  store = await installTestStore();
  accessToken = (await signInAtPool(devserver.summary)).AccessToken;
  store.dispatch(login(accessToken, 'refresh', { ml: true, sharpness: 'soft' }));
  // The spy is shared by the whole suite, so calls left from an earlier test would break the exact
  // call counts.
  navigate.mockClear();
});

const press = async (testID: string) => fireEvent.press(screen.getByTestId(testID));
// Through the touch system, which a disabled button refuses.
const pressExplore = () => userEvent.setup().press(screen.getByTestId('othersStyles.explore'));
/**
 * Filtering by path keeps sign-in and other traffic out of the counts.
 */
const sent = async () => (await devserver.requests()).filter((r) => r.path === OTHER);
/**
 * Uses the query form, which gives null when the spinner is absent instead of throwing.
 */
const busy = () => screen.queryByTestId('othersStyles.explore.spinner') !== null;

/** The stand-in's own answer for those tones, shaped as the explorer hands it on. */
async function reportOf(body: Record<string, string>) {
  const res = await fetch(`${devserver.summary.apiUrl}${OTHER}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify(body),
  });
  // Goes through the same shaping function as the explorer, so the comparison covers which answer
  // was handed on, not how shaping works.
  return shapeStyleReport(await res.json());
}

const renderExplorer = (defaultPosition = false) =>
  renderWithProviders(<OthersStyles defaultPosition={defaultPosition} />, { store });

describe('exploring a family', () => {
  // Slide numbers are positions in the option lists: family 3 is NATURAL and 4 is GAMINE, while
  // hue 1 is low and undertone 1 is cool. With no snaps, the start is 2, from (5 - 1) / 2, which
  // is DRAMATIC, or 0, ROMANTIC, with `defaultPosition`.
  it.each([
    {
      name: 'at once, from the middle: DRAMATIC with the first tones',
      defaultPosition: false,
      snaps: [],
      body: { family: 'dramatic', hue: 'high', undertone: 'warm' },
      id: 'DRAMATIC',
    },
    {
      name: 'from the first position: ROMANTIC',
      defaultPosition: true,
      snaps: [],
      body: { family: 'romantic', hue: 'high', undertone: 'warm' },
      id: 'ROMANTIC',
    },
    {
      name: 'NATURAL at low saturation',
      defaultPosition: false,
      snaps: ['othersStyles.families.snap.3', 'othersStyles.hue.snap.1'],
      body: { family: 'natural', hue: 'low', undertone: 'warm' },
      id: 'NATURAL',
    },
    {
      name: 'GAMINE, cool, after trying low saturation and going back',
      defaultPosition: true,
      snaps: [
        'othersStyles.families.snap.4',
        'othersStyles.undertone.snap.1',
        'othersStyles.hue.snap.1',
        'othersStyles.hue.snap.0',
      ],
      body: { family: 'gamine', hue: 'high', undertone: 'cool' },
      id: 'GAMINE',
    },
  ])('$name', async ({ defaultPosition, snaps, body, id }) => {
    await renderExplorer(defaultPosition);
    for (const snap of snaps) await press(snap);
    await pressExplore();

    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // The user's own sharpness is soft; the explorer always asks for pure.
    const wire = { ...body, sharpness: 'pure' };
    // `reportOf` posts to the same path, so the log now holds a second request; the destructuring
    // below takes the first, which the explorer sent.
    expect(navigate).toHaveBeenCalledWith('NavigateStyle', { id, info: await reportOf(wire) });
    const [request] = await sent();
    expect(request).toMatchObject({ method: 'POST', body: wire });
    expect(request.authorization).toBe(`Bearer ${accessToken}`);
  });

  // DRAMATIC is sent, then the carousel moves to ROMANTIC before the answer comes. The id must
  // come from the family remembered at the press, not from the centred one.
  it('spins while the request runs, ignores presses meanwhile, and opens the family sent', async () => {
    await devserver.fault({ method: 'POST', path: OTHER, delayMs: 700 });
    await renderExplorer(false);
    await pressExplore();
    await waitFor(() => expect(busy()).toBe(true));

    // The carousels stay movable; the answer still belongs to DRAMATIC.
    await press('othersStyles.families.snap.0');
    await press('othersStyles.hue.snap.1');
    await pressExplore();

    // The longer timeout leaves room for the 700 ms delay, which would come close to the default
    // of one second.
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(navigate.mock.calls[0][1].id).toBe('DRAMATIC');
    expect(busy()).toBe(false);
    // A single entry shows that the press made during loading sent nothing.
    expect((await sent()).map((r) => (r.body as { family: string }).family)).toEqual(['dramatic']);
  });

  // The fault has to be used up by the first request, since the second press in the same test
  // expects a normal answer.
  it.each([
    { name: 'an error answer', fault: { status: 500, body: { message: 'boom' } } },
    { name: 'no answer at all', fault: { drop: true } },
    { name: 'an empty 200', fault: { status: 200, empty: true } },
    { name: 'a 200 whose body is no record', fault: { status: 200, body: ['not', 'a', 'report'] } },
  ])('after $name only the spinner ends, and Explore works again', async ({ fault }) => {
    await devserver.fault({ method: 'POST', path: OTHER, ...fault });
    await renderExplorer(true);
    await pressExplore();
    // Waiting for the request first matters: `busy()` is also false before loading starts, so the
    // next wait alone could pass too early.
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    await waitFor(() => expect(busy()).toBe(false));
    expect(navigate).not.toHaveBeenCalled();

    await pressExplore();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate.mock.calls[0][1].id).toBe('ROMANTIC');
  });

  it('coming back finds it as it was left, and does not open the answer again', async () => {
    const { rerender } = await renderExplorer(false);
    await press('othersStyles.families.snap.1');
    await press('othersStyles.undertone.snap.1');
    await pressExplore();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));

    // Back from "NavigateStyle": the tab draws again, with a prop that no longer moves it.
    await rerender(<OthersStyles defaultPosition />);
    // Another store update gives the component a further reason to redraw; the pause after it
    // leaves time for a repeated navigation to show up.
    store.dispatch(login(accessToken, 'refresh', { ml: false }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(busy()).toBe(false);
    // The prop is now true, which would mean 0 on a new mount; 2 shows that the starting position
    // was kept from the first one.
    expect(screen.getByTestId('othersStyles.families.start')).toHaveTextContent('2');

    await pressExplore();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
    // Equal bodies show that the chosen family and undertone survived the redraws.
    expect((await sent()).map((r) => r.body)).toEqual([
      { family: 'classic', hue: 'high', undertone: 'cool', sharpness: 'pure' },
      { family: 'classic', hue: 'high', undertone: 'cool', sharpness: 'pure' },
    ]);
  });
});

describe('leaving "Others" before the answer', () => {
  // The My Style tab's pager: the slides, then the explorer.
  function Pager() {
    // Page 1 is the explorer, so it is in view at the start; the button moves to page 0, the
    // slides.
    const [order, setOrder] = useState(1);
    return (
      <>
        <Pressable testID="pager.myStyle" onPress={() => setOrder(0)} />
        <StepperBody
          order={order}
          items={[<Text key="slides">slides</Text>, <OthersStyles key="others" defaultPosition />]}
        />
      </>
    );
  }

  it.each([
    { os: 'android', opens: false },
    { os: 'ios', opens: true },
  ] as const)('on $os the answer opens "NavigateStyle": $opens', async ({ os, opens }) => {
    // Set before rendering, so the pager is drawn for the chosen platform from the start.
    jest.replaceProperty(Platform, 'OS', os);
    await devserver.fault({ method: 'POST', path: OTHER, delayMs: 500 });
    await renderWithProviders(<Pager />, { store });
    await pressExplore();
    await waitFor(() => expect(busy()).toBe(true));
    await press('pager.myStyle');

    // Well past the answer: the stand-in has logged it and held it for its delay.
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    // Waits 1200 ms against a 500 ms delay, because a navigation that must not happen can only be
    // checked once its chance has passed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(navigate.mock.calls.map(([route, params]) => [route, params.id])).toEqual(
      opens ? [['NavigateStyle', 'ROMANTIC']] : [],
    );
  });
});

describe('the family carousel', () => {
  // Runs after the outer setup, so signing in and resetting the server still use real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Only an opacity of exactly 1 counts, so a name still fading in or out is left out.
  const shownNames = () =>
    ['ROMANTIC', 'CLASSIC', 'DRAMATIC', 'NATURAL', 'GAMINE'].filter(
      (id) =>
        screen.getByTestId(`othersStyles.family.${id}.name`, { includeHiddenElements: true }).props
          .style.opacity === 1,
    );

  it.each([
    { defaultPosition: true, start: '0', named: ['ROMANTIC'] },
    { defaultPosition: false, start: '2', named: ['DRAMATIC'] },
  ])(
    'starts at $start with defaultPosition $defaultPosition, naming only $named',
    async ({ defaultPosition, start, named }) => {
      await renderExplorer(defaultPosition);
      // Even the first name fades in after mounting, so the full duration must pass before it
      // counts as shown.
      await advance(NAME_FADE_MS);
      expect(screen.getByTestId('othersStyles.families.start')).toHaveTextContent(start);
      expect(shownNames()).toEqual(named);
    },
  );

  it('fades the old name out and the new one in, over 350 ms', async () => {
    await renderExplorer(true);
    await advance(NAME_FADE_MS);
    await press('othersStyles.families.snap.3');
    await advance(NAME_FADE_MS / 2);
    // After 175 of 350 ms, ROMANTIC has left full opacity and NATURAL has not reached it, so
    // neither counts.
    expect(shownNames()).toEqual([]);
    await advance(NAME_FADE_MS / 2);
    expect(shownNames()).toEqual(['NATURAL']);
  });

  it('shows each family’s photo from the placeholder pictures', async () => {
    await renderExplorer(true);
    // The id is lower-cased for the file name, so GAMINE asks for `gamine.png`.
    expect(
      screen.getByTestId('othersStyles.family.GAMINE.photo', { includeHiddenElements: true }).props
        .source,
    ).toEqual({ uri: `${devserver.summary.apiUrl}/assets/placeholders/families/gamine.png` });
  });
});
