import { screen, userEvent } from '@testing-library/react-native';
import { processColor } from 'react-native';

import type { ButtonVariant } from '@/theme/colors';

import { renderWithProviders } from '../../../test/render';
import { Button, type ButtonProps } from './Button';

const renderButton = (props: Partial<ButtonProps> = {}) =>
  renderWithProviders(<Button text="Go" {...props} />, { navigation: false });

const press = () => userEvent.setup().press(screen.getByText('Go'));

describe('Button', () => {
  describe('colours', () => {
    it.each<[ButtonVariant | 'BOGUS', boolean, { fill: string; border: string; label: string }]>([
      ['default', false, { fill: '#000000', border: '#000000', label: '#FFFFFF' }],
      ['primary', false, { fill: '#EA346F', border: '#EA346F', label: '#FFFFFF' }],
      ['secondary', false, { fill: '#FFFFFF', border: '#FFFFFF', label: '#000000' }],
      ['error', false, { fill: '#FF5530', border: '#FF5530', label: '#FFFFFF' }],
      ['disabled', false, { fill: '#ABB3C2', border: '#ABB3C2', label: '#FFFFFF' }],
      ['CLASSIC', false, { fill: '#223554', border: '#223554', label: '#FFF' }],
      ['ROMANTIC', false, { fill: '#EEA096', border: '#EEA096', label: '#FFF' }],
      ['GAMINE', false, { fill: '#FF5B5B', border: '#FF5B5B', label: '#FFF' }],
      ['DRAMATIC', false, { fill: '#ED9040', border: '#ED9040', label: '#FFF' }],
      ['NATURAL', false, { fill: '#33CC95', border: '#33CC95', label: '#FFF' }],
      // Outlined: no fill, border and label in the fill colour it leaves out.
      ['secondary', true, { fill: 'transparent', border: '#FFFFFF', label: '#FFFFFF' }],
      ['CLASSIC', true, { fill: 'transparent', border: '#223554', label: '#223554' }],
      // A key outside the theme's button colours draws as "default" instead of failing.
      ['BOGUS', false, { fill: '#000000', border: '#000000', label: '#FFFFFF' }],
    ])('%s (outline %p)', async (variant, outline, { fill, border, label }) => {
      await renderButton({ variant: variant as ButtonVariant, outline, icon: 'check' });
      expect(screen.getByTestId('button.body')).toHaveStyle({
        backgroundColor: fill,
        borderColor: border,
        borderWidth: outline ? 1 : 0,
      });
      expect(screen.getByText('Go')).toHaveStyle({ color: label });
      expect(screen.getByTestId('button.icon')).toHaveStyle({ color: label });
    });

    it('lays the gradient over the fill and keeps the variant on border and label', async () => {
      await renderButton({ variant: 'secondary', outline: true, gradient: true });
      expect(screen.getByTestId('button.gradient').props).toMatchObject({
        colors: [processColor('#703ADC'), processColor('#EA346F')],
        startPoint: [0, 0.5],
        endPoint: [1, 0.5],
      });
      expect(screen.getByTestId('button.body')).toHaveStyle({ borderColor: '#FFFFFF' });
      expect(screen.getByText('Go')).toHaveStyle({ color: '#FFFFFF' });
    });
  });

  describe('states', () => {
    it('presses through to onPress; without one a press does nothing', async () => {
      const onPress = jest.fn();
      await renderButton({ onPress });
      await press();
      expect(onPress).toHaveBeenCalledTimes(1);

      await renderButton();
      await expect(press()).resolves.toBeUndefined();
    });

    it('when disabled: keeps its icon, draws at opacity 0.7, ignores presses and says so', async () => {
      const onPress = jest.fn();
      await renderButton({ disabled: true, icon: 'check', onPress });
      expect(screen.getByTestId('button.icon')).toBeOnTheScreen();
      expect(screen.getByTestId('button.body')).toHaveStyle({ opacity: 0.7 });
      expect(screen.getByTestId('button')).toBeDisabled();
      expect(screen.getByTestId('button')).not.toBeBusy();
      await press();
      expect(onPress).not.toHaveBeenCalled();
    });

    it('the "disabled" colours alone leave the button pressable', async () => {
      const onPress = jest.fn();
      await renderButton({ variant: 'disabled', onPress });
      await press();
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('while loading: a spinner in the label colour 12 px before the label, no icon, full opacity, presses ignored, busy', async () => {
      const onPress = jest.fn();
      await renderButton({
        loading: true,
        icon: 'check',
        outline: true,
        variant: 'primary',
        onPress,
      });
      const spinner = screen.getByTestId('button.spinner');
      expect(spinner.props).toMatchObject({ size: 18, color: '#FFFFFF' });
      expect(spinner.parent).toHaveStyle({ marginRight: 12 });
      expect(screen.queryByTestId('button.icon')).toBeNull();
      expect(screen.getByTestId('button.body')).toHaveStyle({ opacity: 1 });
      expect(screen.getByTestId('button')).toBeBusy();
      expect(screen.getByTestId('button')).toBeDisabled();
      await press();
      expect(onPress).not.toHaveBeenCalled();
    });
  });

  describe('layout', () => {
    // The body's children in order: which comes first, and the 8 px gap between them.
    const bodyOrder = () =>
      screen.getByTestId('button.body').children.map((child) => {
        if (typeof child === 'string') return child;
        if (child.props.testID === 'button.icon') return 'icon';
        if (screen.getByText('Go') === child) return 'label';
        return child.props.style?.width === 8 ? 'gap' : 'other';
      });

    it.each<['left' | 'right', string[]]>([
      ['left', ['icon', 'gap', 'label']],
      ['right', ['label', 'gap', 'icon']],
    ])('puts the icon on the %s of the label', async (iconPosition, order) => {
      await renderButton({ icon: 'check', iconPosition });
      expect(bodyOrder()).toEqual(order);
    });

    it('takes flex 1 (grows and shrinks from 0) only when `full`', async () => {
      const flexOne = { flexGrow: 1, flexShrink: 1, flexBasis: 0 };
      await renderButton({ full: true });
      expect(screen.getByTestId('button')).toHaveStyle(flexOne);
      await renderButton();
      expect(screen.getByTestId('button')).not.toHaveStyle({ flexGrow: 1 });
    });
  });
});
