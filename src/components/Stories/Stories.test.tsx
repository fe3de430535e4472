import { screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { theme } from '@/theme/theme';

import { renderWithProviders } from '../../../test/render';
import { Stories } from './Stories';
import type { StoryEntry } from './Stories.types';

const { colors } = theme;
const grey = [colors.border.secondary, colors.border.secondary].map((c) => processColor(c));
const purpleToPink = [colors.secondary, colors.primary].map((c) => processColor(c));

const renderStories = (data: StoryEntry[]) =>
  renderWithProviders(<Stories data={data} />, { navigation: false });

const ringsShown = () =>
  screen.getAllByTestId(/^stories\.(add|story\.\d+)$/).map((ring) => ring.props.testID);

describe('Stories', () => {
  it('with no stories shows only the add ring, named "You", with a plus', async () => {
    await renderStories([]);
    expect(ringsShown()).toEqual(['stories.add']);
    const add = screen.getByTestId('stories.add');
    expect(within(add).getByText('You')).toBeTruthy();
    expect(screen.getByTestId('stories.add.ring').props.colors).toEqual(grey);
    expect(add).toHaveStyle({ marginLeft: 16, marginRight: 0 });
    expect(screen.getByTestId('stories.add.plus')).toBeTruthy();
    expect(screen.getByTestId('stories.add.face')).toHaveAccessibleName('Add story');
    expect(screen.queryByTestId('stories.add.picture')).toBeNull();
  });

  it.each<[string, StoryEntry, string, typeof grey]>([
    ['a seen story', { username: 'ana', seen: true }, 'ana', grey],
    ['an unseen story', { username: 'ana', seen: false }, 'ana', purpleToPink],
    ['a story without a name', { seen: false }, 'You', purpleToPink],
    ['a story with an empty name', { username: '', seen: true }, 'You', grey],
  ])('draws %s after the add ring', async (_label, entry, name, ring) => {
    await renderStories([entry]);
    expect(ringsShown()).toEqual(['stories.add', 'stories.story.0']);
    expect(within(screen.getByTestId('stories.story.0')).getByText(name)).toBeTruthy();
    expect(screen.getByTestId('stories.story.0.ring').props.colors).toEqual(ring);
    expect(screen.getByTestId('stories.story.0.picture')).toBeTruthy();
    expect(screen.queryByTestId('stories.story.0.plus')).toBeNull();
  });

  it('keeps 1 rem of space after the last ring only', async () => {
    await renderStories([
      { username: 'ana', seen: false },
      { username: 'bea', seen: true },
    ]);
    expect(ringsShown()).toEqual(['stories.add', 'stories.story.0', 'stories.story.1']);
    expect(screen.getByTestId('stories.story.0')).toHaveStyle({ marginLeft: 16, marginRight: 0 });
    expect(screen.getByTestId('stories.story.1')).toHaveStyle({ marginLeft: 16, marginRight: 16 });
  });
});
