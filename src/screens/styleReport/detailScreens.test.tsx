// The seven detail screens side by side: whatever report they are handed, each draws, shows no
// "undefined", and its closing card goes on round the ring with the same family and report.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FamilyDataParams, StyleReport } from '@/api/records';
import { goBack, navigate } from '@/navigation/NavigationService';
import { makeStore } from '@/store';
import { setFamilyType } from '@/store/userActions';
import { shapeStyleReport } from '@/utils/styleReport';

import { renderWithProviders } from '../../../test/render';
import Celebrities from './Celebrities';
import Designers from './Designers';
import Explore from './Explore';
import MyColorPalette from './MyColorPalette';
import MyStyleDetails from './MyStyleDetails';
import Styleboard from './Styleboard';
import WhatsTheScience from './WhatsTheScience';

jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));

type DetailScreen = ComponentType<{ route: never }>;

const SCREENS: [string, DetailScreen, string][] = [
  ['MyStyleDetails', MyStyleDetails as DetailScreen, 'MyColorPalette'],
  ['MyColorPalette', MyColorPalette as DetailScreen, 'Explore'],
  ['Explore', Explore as DetailScreen, 'Celebrities'],
  ['Celebrities', Celebrities as DetailScreen, 'Styleboard'],
  ['Styleboard', Styleboard as DetailScreen, 'WhatsTheScience'],
  ['WhatsTheScience', WhatsTheScience as DetailScreen, 'MyStyleDetails'],
  ['Designers', Designers as DetailScreen, 'MyStyleDetails'],
];

const PICTURE_KEYS = [
  'my-style-title-card',
  'explore-my-style-fabric-patterns',
  'explore-my-style-tailoring',
  'explore-my-style-title-card',
  'explore-my-style-fabrics-materials',
  'celebrity-card-title',
  'celebrity-card-cuts',
  'celebrity-card-makeup',
  'images-pinterest',
];

// Every key of the wrong form: texts where lists belong, lists where texts belong, no arrows.
const partial = shapeStyleReport({
  details: {
    ...Object.fromEntries(PICTURE_KEYS.map((key) => [key, 'not a list'])),
    about_my_style: ['not a text'],
    type_summary: 72,
    arrows: 'head',
  },
  fallWinter: {},
  paletteSeason: 'red',
});

const empty = shapeStyleReport({
  details: {
    ...Object.fromEntries(PICTURE_KEYS.map((key) => [key, []])),
    arrows: { body_arrows: [] },
  },
  fallWinter: [],
  springSummer: [],
  paletteSeason: [],
  paletteFallWinter: [],
  paletteSpringSummer: [],
});

const REPORTS: [string, StyleReport | undefined][] = [
  ['a partial report', partial!],
  ['a report of empty lists', empty!],
  ['no report at all', undefined],
];

const cases = SCREENS.flatMap(([name, Screen, next]) =>
  REPORTS.map(([report, familyData]) => ({ name, Screen, next, report, familyData })),
);

describe('the detail screens', () => {
  it.each(cases)(
    '$name draws $report and goes on to $next',
    async ({ name, Screen, next, familyData }) => {
      const { store } = makeStore();
      store.dispatch(setFamilyType('NATURAL'));
      const params = { familyType: 'DRAMATIC', familyData } as FamilyDataParams;
      await renderWithProviders(<Screen route={{ key: `${name}-1`, name, params } as never} />, {
        store,
      });

      expect(screen.queryByText(/undefined/)).toBeNull();
      // The params' family, not the store's, picks the drawings.
      const art = `art.${name[0].toLowerCase()}${name.slice(1)}`;
      expect(screen.getByTestId(`${art}.DRAMATIC.header`)).toBeTruthy();
      expect(screen.getByTestId(`${art}.DRAMATIC.footer`)).toBeTruthy();
      await fireEvent.press(screen.getByText('Let’s learn more'));
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(next, { familyType: 'DRAMATIC', familyData });
    },
  );
});
