import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { StyleReport } from '@/api/records';
import { navigate } from '@/navigation/NavigationService';
import { analytics } from '@/services/analytics';
import { analyticsRecorder } from '@/services/analytics/recorder';
import { initialUserState } from '@/store/user';
import { colors } from '@/theme/colors';
import type { FamilyType } from '@/theme/familyTypes';
import { shapeStyleReport } from '@/utils/styleReport';

import { renderWithProviders } from '../../../../test/render';
import { advance } from '../../../../test/ui/timers';
import { MyStyleCards, type MyStyleCardsProps } from './MyStyleCards';

jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const hidden = { includeHiddenElements: true };
const mockedNavigate = jest.mocked(navigate);

const report = shapeStyleReport({ details: { about_my_style: 'Hi Jane' } }) as StyleReport;

const draw = (props: MyStyleCardsProps, myFamilyType: FamilyType = 'GAMINE') =>
  renderWithProviders(<MyStyleCards {...props} />, {
    state: { user: { ...initialUserState, myFamilyType } } as never,
  });

const slide = (index: number) => screen.getByTestId(`myStyle.slide.${index}`, hidden);
const textColors = (index: number) =>
  within(slide(index))
    .getAllByText(/./, hidden)
    .map((text) => StyleSheet.flatten(text.props.style).color);

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The paginator's dashes and the buttons animate on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MyStyleCards', () => {
  it.each([
    { family: 'ROMANTIC', color: colors.contrast, button: 'secondary' },
    { family: 'NATURAL', color: colors.text.main, button: 'default' },
  ] as const)(
    '$family slides: texts and button in the $button look',
    async ({ family, color, button }) => {
      await draw({ familyType: family, styleReport: report });
      for (let index = 0; index < 6; index += 1) {
        const [title, content] = textColors(index);
        expect([title, content]).toEqual([color, color]);
        const body = screen.getByTestId(`myStyle.slide.${index}.open.body`, hidden);
        expect(StyleSheet.flatten(body.props.style).backgroundColor).toBe(
          colors.button[button].background,
        );
      }
    },
  );

  it('takes the store family when given none, and draws each slide its own picture', async () => {
    await draw({ styleReport: report }, 'CLASSIC');
    expect(
      within(slide(0)).getByText('So, I am a Classic Type, but what does\nthat mean?', hidden),
    ).toBeTruthy();
    expect(within(slide(1)).getByTestId('art.slide.classic2', hidden)).toBeTruthy();
    expect(within(slide(5)).getByTestId('art.slide.classic5', hidden)).toBeTruthy();
  });

  it('opens the slide only once its event is logged, with the family and report', async () => {
    const logged = deferred();
    const logEvent = jest.spyOn(analytics, 'logEvent').mockReturnValueOnce(logged.promise);
    await draw({ familyType: 'DRAMATIC', styleReport: report });
    await fireEvent.press(screen.getByTestId('myStyle.slide.3.open', hidden));
    expect(logEvent).toHaveBeenCalledWith('report_celebrity');
    expect(mockedNavigate).not.toHaveBeenCalled();
    await act(async () => logged.resolve());
    expect(mockedNavigate).toHaveBeenCalledTimes(1);
    expect(mockedNavigate).toHaveBeenCalledWith('Celebrities', {
      familyType: 'DRAMATIC',
      familyData: report,
    });
    logEvent.mockRestore();
  });

  it('still opens the slide when its event could not be logged', async () => {
    const logged = deferred();
    const logEvent = jest.spyOn(analytics, 'logEvent').mockReturnValueOnce(logged.promise);
    await draw({ styleReport: report }, 'GAMINE');
    await fireEvent.press(screen.getByTestId('myStyle.slide.5.open', hidden));
    await act(async () => logged.reject(new Error('offline')));
    expect(mockedNavigate).toHaveBeenCalledWith('WhatsTheScience', {
      familyType: 'GAMINE',
      familyData: report,
    });
    logEvent.mockRestore();
  });

  it('logs the slide event with no parameters', async () => {
    await draw({ styleReport: report });
    await fireEvent.press(screen.getByTestId('myStyle.slide.1.open', hidden));
    expect(analyticsRecorder.calls).toEqual([{ kind: 'event', name: 'report_pallet' }]);
  });

  it('widens the last dash when it is tapped', async () => {
    await draw({ styleReport: report });
    await fireEvent.press(screen.getByTestId('myStyle.paginator.dot.5'));
    await advance(400);
    const widths = [0, 1, 2, 3, 4, 5].map(
      (index) =>
        StyleSheet.flatten(screen.getByTestId(`myStyle.paginator.dot.${index}.bar`).props.style)
          .width,
    );
    expect(widths).toEqual([16, 16, 16, 16, 16, 24]);
  });

  it.each([undefined, null])(
    'with report %s shows only the box that leads to recalculating',
    async (styleReport) => {
      await draw({ styleReport });
      expect(screen.queryByTestId('myStyle.slide.0', hidden)).toBeNull();
      expect(screen.getByText('Style Report')).toBeOnTheScreen();
      expect(
        screen.getByText('Get personalized recommendations by completing your profile'),
      ).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('Calculate your body type'));
      expect(mockedNavigate).toHaveBeenCalledTimes(1);
      expect(mockedNavigate).toHaveBeenCalledWith('ContinueML', { recalculate: true });
    },
  );
});
