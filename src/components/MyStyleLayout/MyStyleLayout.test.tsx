/*
 * Renders the detail page layout with a stub drawing and one text child, then checks the stacking
 * order of its parts and the back button. Navigation is mocked, so a press is judged by the calls
 * it makes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { goBack } from '@/navigation/NavigationService';

import { renderWithProviders } from '../../../test/render';
import { MyStyleLayout } from './MyStyleLayout';

// Jest hoists this above the imports, so the layout and the test share the same `goBack` spy.
jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));

const draw = () =>
  renderWithProviders(
    <MyStyleLayout title="Color Palette" background={<View testID="drawing" />}>
      <Text>Body</Text>
    </MyStyleLayout>,
    { navigation: false },
  );

describe('MyStyleLayout', () => {
  it('lays the drawing first, under the header and the scrolling content', async () => {
    await draw();
    const page = screen.getByTestId('myStyleLayout');
    // The skipped second child is the header; a drawing placed later would paint over it.
    const [first, , body] = page.children as ReturnType<typeof screen.getByTestId>[];
    expect(first.props.testID).toBe('drawing');
    expect(body.props.testID).toBe('myStyleLayout.body');
    expect(screen.getByTestId('myStyleLayout.title')).toHaveTextContent('Color Palette');
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it('goes back once from the back button, opening nothing', async () => {
    const { navigate } = jest.requireMock('@/navigation/NavigationService');
    await draw();
    await fireEvent.press(screen.getByTestId('myStyleLayout.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
