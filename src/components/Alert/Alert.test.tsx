import { fireEvent, screen } from '@testing-library/react-native';

import { theme } from '@/theme/theme';

import { renderWithProviders } from '../../../test/render';
import { Alert, type AlertButton } from './Alert';

const { button } = theme.colors;

async function renderAlert(buttons: AlertButton[], onClose = jest.fn()) {
  await renderWithProviders(
    <Alert
      isOpen
      icon="mail"
      title="Check your email"
      message="We have sent you a link"
      buttons={buttons}
      onClose={onClose}
    />,
  );
  return onClose;
}

describe('Alert', () => {
  it.each([
    {
      name: 'an entry without variant and outline as a filled "default" button',
      entry: { text: 'Got it' },
      fill: button.default.background,
      label: button.default.color,
    },
    {
      name: 'an outlined entry with only its border and label in the variant colour',
      entry: { text: 'Got it', variant: 'error', outline: true } as const,
      fill: 'transparent',
      label: button.error.background,
    },
  ])('draws $name', async ({ entry, fill, label }) => {
    await renderAlert([entry]);

    const body = screen.getByTestId('alert.button.0').children[0];
    expect(body).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Got it')).toHaveStyle({ color: label });
  });

  it('runs the pressed button callback before it reports the close', async () => {
    const calls: string[] = [];
    const onClose = jest.fn(() => calls.push('close'));
    await renderAlert(
      [
        { text: 'Cancel', callback: () => calls.push('cancel') },
        { text: 'Delete', callback: () => calls.push('delete') },
      ],
      onClose,
    );

    await fireEvent.press(screen.getByText('Delete'));

    expect(calls).toEqual(['delete', 'close']);
  });
});
