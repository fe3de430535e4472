import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { StyleReport } from '@/api/records';
import { goBack, navigate } from '@/navigation/NavigationService';

import { renderWithProviders } from '../../../test/render';
import { MyStyleCard } from './MyStyleCard';

jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));

const report: StyleReport = {
  details: { about_my_style: 'Hi Jane' },
  palette: { season: 'summer', paletteDescription: '', colors: {} as never },
};

describe('MyStyleCard', () => {
  it('shows its texts over the footer drawing', async () => {
    await renderWithProviders(
      <MyStyleCard
        title="What does it mean to be unique?"
        description="There is science behind my uniqueness."
        background={<View testID="footer" />}
        nextRoute="WhatsTheScience"
        familyType="NATURAL"
        familyData={report}
      />,
      { navigation: false },
    );
    expect(screen.getByText('What does it mean to be unique?')).toBeOnTheScreen();
    expect(screen.getByText('There is science behind my uniqueness.')).toBeOnTheScreen();
    expect(screen.getByText('Let’s learn more')).toBeOnTheScreen();
    expect(screen.getByTestId('footer')).toBeOnTheScreen();
  });

  it('closes the current screen, then opens the next with the same family and report', async () => {
    await renderWithProviders(
      <MyStyleCard
        title="t"
        description="d"
        nextRoute="WhatsTheScience"
        familyType="NATURAL"
        familyData={report}
      />,
      { navigation: false },
    );
    await fireEvent.press(screen.getByTestId('myStyleCard.next'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('WhatsTheScience', {
      familyType: 'NATURAL',
      familyData: report,
    });
    expect(jest.mocked(goBack).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(navigate).mock.invocationCallOrder[0],
    );
    expect((jest.mocked(navigate).mock.calls[0][1] as { familyData: unknown }).familyData).toBe(
      report,
    );
  });
});
