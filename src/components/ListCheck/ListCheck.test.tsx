import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { ListChecks, type ListChecksProps } from './ListCheck';

const items = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ label: `Item ${at}`, value: `v${at}` }));

function renderList(props: Partial<ListChecksProps>) {
  const onChange = jest.fn();
  const onBlur = jest.fn();
  return renderWithProviders(
    <ListChecks items={items(7)} selected={[]} onChange={onChange} onBlur={onBlur} {...props} />,
    { navigation: false },
  ).then(() => ({ onChange, onBlur }));
}

const drawn = () => screen.queryAllByText(/^Item \d$/).length;
const link = () => screen.queryByTestId('listChecks.more');

describe('ListChecks', () => {
  it.each([
    ['7 items with showMore', 7, true, 6, 'Show More'],
    ['7 items without showMore', 7, false, 6, null],
    ['3 items with showMore', 3, true, 3, 'Show More'],
  ])('draws %s collapsed', async (_, count, showMore, rows, linkText) => {
    await renderList({ items: items(count), showMore });
    expect(drawn()).toBe(rows);
    if (linkText === null) expect(link()).toBeNull();
    else expect(link()).toHaveTextContent(linkText);
  });

  it('expands and collapses through its link', async () => {
    await renderList({ showMore: true });
    await fireEvent.press(link()!);
    expect(drawn()).toBe(7);
    expect(link()).toHaveTextContent('Show Less');
    await fireEvent.press(link()!);
    expect(drawn()).toBe(6);
  });

  it.each([
    ['unticks a ticked value, then reports a blur', 'v1', ['v2', 'v1', 'v0'], ['v2', 'v0'], 1],
    ['ticks a value at the end, with no blur', 'v3', ['v2', 'v1'], ['v2', 'v1', 'v3'], 0],
  ])('%s', async (_, pressed, selected, reported, blurs) => {
    const { onChange, onBlur } = await renderList({ selected });
    await fireEvent.press(screen.getByTestId(`listChecks.${pressed}`));
    expect(onChange).toHaveBeenCalledWith(reported);
    expect(onBlur).toHaveBeenCalledTimes(blurs);
    if (blurs)
      expect(onBlur.mock.invocationCallOrder[0]).toBeGreaterThan(
        onChange.mock.invocationCallOrder[0],
      );
  });

  it.each([
    ['enabled', false],
    ['disabled', true],
  ])('offers its rows as checkboxes, ticked as selected, while %s', async (_, disabled) => {
    await renderList({ items: items(2), selected: ['v1'], disabled });
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityState)).toEqual([
      { disabled, checked: false },
      { disabled, checked: true },
    ]);
  });

  it('ignores taps while disabled', async () => {
    const { onChange } = await renderList({ disabled: true, selected: ['v0'] });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('listChecks.v0'));
    await user.press(screen.getByTestId('listChecks.v1'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
