/*
 * Checks that tapping a body-type card only marks it and that the button alone hands it on. Both
 * tests render the whole list with two spies as the flow's callbacks and drive it through test ids
 * built from the item ids. The first follows the frame, the tick and the button's state from tap
 * to tap; the second confirms one card per case and looks at what the spies got and in which
 * order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { BodyTypeItem } from '@/api/records';

import { renderWithProviders } from '../../../../test/render';
import { bodyTypeInfo } from '../Welcome';
import { SelectBody } from './SelectBody';

/**
 * Ids are the array positions, so card 2 is 'NaTuRaL'. The mixed casing makes the index lookup
 * depend on the upper-casing in SelectBody, and 'Unknown' has no index in any case.
 */
const items: BodyTypeItem[] = [
  ['Dramatic', 'pure'],
  ['romantic', 'sharp'],
  ['NaTuRaL', 'soft'],
  ['Unknown', 'pure'],
].map(([family, sharpness], id) => ({ id, family, sharpness, imagen: bodyTypeInfo[id].img }));

const setValue = jest.fn();
const stepFinished = jest.fn();

async function renderCards() {
  await renderWithProviders(
    <SelectBody items={items} setValue={setValue} stepFinished={stepFinished} />,
    { navigation: false },
  );
}

// Cards out of view are hidden from accessibility, so the queries include them.
const hidden = { includeHiddenElements: true };
const card = (id: number) => screen.getByTestId(`selectBody.card.${id}`, hidden);
const badge = (id: number) => screen.queryByTestId(`selectBody.card.${id}.check`, hidden);
const submit = () => screen.getByTestId('selectBody.submit');

describe('SelectBody', () => {
  it('keeps "Select your body type" disabled until a card is tapped; another tap moves the frame and the tick', async () => {
    await renderCards();
    expect(screen.getByText('Select your body type')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    await fireEvent.press(submit());
    expect(setValue).not.toHaveBeenCalled();

    await fireEvent.press(card(0));
    expect(submit()).toBeEnabled();
    expect(card(0)).toHaveStyle({ borderWidth: 3 });
    expect(badge(0)).not.toBeNull();

    await fireEvent.press(card(2));
    expect(card(0)).toHaveStyle({ borderWidth: 0 });
    expect(badge(0)).toBeNull();
    expect(card(2)).toHaveStyle({ borderWidth: 3 });
    expect(badge(2)).not.toBeNull();
  });

  // The server writes a family in any case: its upper-case form is the family constant.
  it.each([
    [0, 1],
    [1, 4],
    [2, 3],
    [3, undefined],
  ])('card %i hands on its family index %p, then finishes the step', async (id, family) => {
    await renderCards();
    await fireEvent.press(card(id));
    await fireEvent.press(submit());

    expect(setValue).toHaveBeenCalledWith({ ...items[id], family });
    expect(stepFinished).toHaveBeenCalledTimes(1);
    // invocationCallOrder counts calls across all mocks, so the smaller number means the choice
    // was handed over before the step ended.
    expect(setValue.mock.invocationCallOrder[0]).toBeLessThan(
      stepFinished.mock.invocationCallOrder[0],
    );
  });
});
