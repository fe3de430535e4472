import { Button } from '@/components/Button';
import { ModalBase } from '@/components/ModalBase';
import type { FeatherGlyph } from '@/components/primitives';
import type { ButtonVariant } from '@/theme/colors';

import {
  Backdrop,
  Blur,
  Body,
  Buttons,
  Card,
  Header,
  Icon,
  IconLayer,
  Message,
  Title,
} from './Alert.styles';
import { AlertBackground } from './AlertBackground';

export interface AlertButton {
  text: string;
  variant?: ButtonVariant;
  outline?: boolean;
  /** Runs when the button is pressed, before the alert closes. */
  callback?: () => void;
}

export interface AlertOptions {
  icon: FeatherGlyph;
  title: string;
  message: string;
  /** Shown top to bottom. */
  buttons: AlertButton[];
}

export interface AlertProps extends Omit<AlertOptions, 'icon'> {
  isOpen: boolean;
  /** The closed alert carries no icon: its content is reset to empty texts. */
  icon: FeatherGlyph | '';
  /** Called after a button's callback; the owner decides what closing means. */
  onClose: () => void;
}

/**
 * The app's one alert card over a blurred backdrop. Only its buttons close it: neither
 * the backdrop nor the system back button does.
 */
export function Alert({ isOpen, icon, title, message, buttons, onClose }: AlertProps) {
  return (
    <ModalBase open={isOpen} animationType="fade" accessibilityLabel={title}>
      <Blur />
      <Backdrop>
        <Card testID="alert.card">
          <Header>
            <AlertBackground />
            <IconLayer>{icon !== '' && <Icon name={icon} testID="alert.icon" />}</IconLayer>
          </Header>
          <Body>
            <Title>{title}</Title>
            <Message>{message}</Message>
          </Body>
          <Buttons>
            {buttons.map(({ text, variant = 'default', outline = false, callback }, index) => (
              <Button
                // Buttons have no id of their own and an alert's list never reorders.
                key={index}
                text={text}
                variant={variant}
                outline={outline}
                onPress={() => {
                  callback?.();
                  onClose();
                }}
                testID={`alert.button.${index}`}
              />
            ))}
          </Buttons>
        </Card>
      </Backdrop>
    </ModalBase>
  );
}
