import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { ModalBase, type ModalBaseProps } from './ModalBase';

const renderModal = (props: Omit<ModalBaseProps, 'children'>) =>
  renderWithProviders(
    <ModalBase {...props}>
      <Text>Sheet</Text>
    </ModalBase>,
    { navigation: false },
  );

describe('ModalBase', () => {
  it('renders nothing over the screen while closed', async () => {
    await renderModal({ open: false });
    expect(screen.queryByText('Sheet')).toBeNull();
  });

  it.each<[ModalBaseProps['animationType'], string]>([
    [undefined, 'slide'],
    ['fade', 'fade'],
  ])(
    'with animationType %p comes in with %p over a see-through background',
    async (animationType, expected) => {
      await renderModal({ open: true, animationType });
      expect(screen.getByText('Sheet')).toBeOnTheScreen();
      expect(screen.getByTestId('modal.base').props).toMatchObject({
        animationType: expected,
        transparent: true,
      });
    },
  );

  it('follows `open` both ways', async () => {
    const { rerender } = await renderModal({ open: true });
    await rerender(
      <ModalBase open={false}>
        <Text>Sheet</Text>
      </ModalBase>,
    );
    expect(screen.queryByText('Sheet')).toBeNull();
  });
});
