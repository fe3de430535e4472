import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';

import { renderWithProviders } from '../../../test/render';
import { Loading, NoResult, NoResultText, Searching, SearchingText } from './Search.styles';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('search loading and empty-result pieces', () => {
  it.each([
    ['Searching', Searching],
    ['NoResult', NoResult],
  ])('%s covers its parent, opaque and above the content', async (_name, Box) => {
    await renderWithProviders(
      <>
        <Text>List</Text>
        <Box testID="box" />
      </>,
      { navigation: false },
    );
    expect(styleOf('box')).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      zIndex: 20,
      backgroundColor: colors.background.main,
    });
  });

  it('plays the loading animation at 3.5 rem', async () => {
    await renderWithProviders(<Loading testID="loading" />, { navigation: false });
    expect(screen.getByTestId('loading').props).toMatchObject({
      loop: true,
      autoPlay: true,
      style: { width: 56, height: 56 },
    });
  });

  it('sets the searching text apart, and the empty-result text centred and softer', async () => {
    await renderWithProviders(
      <>
        <SearchingText testID="searching">Loading Style Report...</SearchingText>
        <NoResultText testID="noResult">Nothing</NoResultText>
      </>,
      { navigation: false },
    );
    expect(styleOf('searching')).toMatchObject({ marginTop: 28, color: colors.text.main });
    expect(styleOf('noResult')).toMatchObject({
      textAlign: 'center',
      marginTop: 4,
      paddingLeft: 32,
      paddingRight: 32,
      color: colors.text.alternative,
    });
  });
});
