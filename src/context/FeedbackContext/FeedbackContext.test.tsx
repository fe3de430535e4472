import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { type FeedbackSubmission, useFeedbackModal } from './FeedbackContext';
import { FeedbackProvider } from './FeedbackProvider';

// Counts the fetches of the screens' chunk, which is where the modal's module lives.
let chunkLoads = 0;
jest.mock('@/screens', () => {
  chunkLoads += 1;
  return { FeedbackModal: jest.requireActual('./FeedbackModal').FeedbackModal };
});

const hidden = { includeHiddenElements: true };

function Openers({ submits }: { submits: Record<string, jest.Mock> }) {
  const { openFeedbackModal, closeFeedbackModal } = useFeedbackModal();
  return (
    <>
      {Object.entries(submits).map(([name, onSubmit]) => (
        <Pressable
          key={name}
          testID={`open.${name}`}
          onPress={() => openFeedbackModal({ onSubmit })}
        >
          <Text>{name}</Text>
        </Pressable>
      ))}
      <Pressable testID="close" onPress={closeFeedbackModal}>
        <Text>close</Text>
      </Pressable>
    </>
  );
}

const renderProvider = (submits: Record<string, jest.Mock>) =>
  renderWithProviders(
    <FeedbackProvider>
      <Openers submits={submits} />
    </FeedbackProvider>,
    { navigation: false },
  );

async function rateAndSend(rating: string) {
  await fireEvent.press(screen.getByTestId(`feedback.rating.${rating}`));
  await fireEvent.press(screen.getByTestId('feedback.send'));
}

describe('FeedbackProvider', () => {
  // First in the file: once fetched, the modal is kept for every later provider.
  it('fetches the modal only at the first opening, then keeps it mounted', async () => {
    await renderProvider({ a: jest.fn() });
    expect(chunkLoads).toBe(0);
    expect(screen.queryByTestId('modal.base', hidden)).toBeNull();

    await fireEvent.press(screen.getByTestId('open.a'));
    expect(await screen.findByTestId('feedback.modal')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('feedback.comment'), 'Half typed');
    await fireEvent.press(screen.getByTestId('close'));
    expect(screen.queryByTestId('feedback.modal', hidden)).toBeNull();
    // Closed, not unmounted: what was typed is still there.
    await fireEvent.press(screen.getByTestId('open.a'));
    expect(screen.getByTestId('feedback.comment').props.value).toBe('Half typed');
    expect(chunkLoads).toBe(1);
  });

  it.each<[string, string[]]>([
    ['a second opening replaces the first callback', ['open.a', 'open.b']],
    ['a close drops the callback before the next opening', ['open.a', 'close', 'open.b']],
  ])('%s', async (_label, presses) => {
    const submits = { a: jest.fn(), b: jest.fn() };
    await renderProvider(submits);
    for (const id of presses) await fireEvent.press(screen.getByTestId(id));
    await screen.findByTestId('feedback.modal');
    await rateAndSend('2');
    expect(submits.a).not.toHaveBeenCalled();
    expect(submits.b).toHaveBeenCalledWith<[FeedbackSubmission]>({ feedback: '', rating: '2' });
  });

  it('leaves the modal open after a send: the sender closes it', async () => {
    const submits = { a: jest.fn() };
    await renderProvider(submits);
    await fireEvent.press(screen.getByTestId('open.a'));
    await screen.findByTestId('feedback.modal');
    await rateAndSend('5');
    expect(submits.a).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('feedback.modal')).toBeTruthy();
    expect(screen.getByTestId('feedback.send')).toBeDisabled();
  });
});
