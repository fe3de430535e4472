import type { ComponentProps, ReactNode, Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { type FeatherGlyph, Wrapper } from '@/components/primitives';

import { type LabelGeometry, useFloatingLabel } from './floatingLabel';
import { Field, Icon, IconBox, InputError, Label, TextField } from './Input.styles';

type TextFieldProps = ComponentProps<typeof TextField>;

/** The props both inputs take alike. */
export interface FieldProps {
  /** The floating label. */
  placeholder?: string;
  icon?: FeatherGlyph;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  error?: string;
  editable?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  ref?: Ref<TextInput>;
  /** The text input's id; the label, the end slot and the error take it as a prefix. */
  testID?: string;
}

export interface FloatingLabelFieldProps extends Omit<
  TextFieldProps,
  'accessibilityLabel' | '$withIcon' | '$withSlot'
> {
  /** The floating label, also read out as the input's name. */
  label?: string;
  icon?: FeatherGlyph;
  /** The label stands above the field; else it rests inside it. */
  raised: boolean;
  geometry: LabelGeometry;
  /** A field whose value the server checks: it lies on the main background. */
  serverChecked?: boolean;
  /** Drawn over the right end of the field: a button, a spinner or a verdict. */
  end?: ReactNode;
  /** The text stops short of `end`; without it `end` is drawn over the text's end. */
  roomAtEnd: boolean;
  /** The message under the field; none when empty. */
  error?: string;
}

/** The testIDs of a field's parts: the input's own id, a dot and the part's name. */
export const partIds = (testID: string | undefined) => (name: string) =>
  testID ? `${testID}.${name}` : undefined;

/** The underlined text input of the inputs, with its label that floats above it. */
export function FloatingLabelField({
  label,
  icon,
  raised,
  geometry,
  serverChecked,
  end,
  roomAtEnd,
  error,
  testID,
  ...input
}: FloatingLabelFieldProps) {
  const labelStyle = useFloatingLabel(raised, geometry);
  const part = partIds(testID);
  return (
    <Wrapper>
      <Field $serverChecked={serverChecked}>
        {icon && (
          <IconBox>
            <Icon name={icon} />
          </IconBox>
        )}
        <Label style={labelStyle} testID={part('label')}>
          {label}
        </Label>
        <TextField
          {...input}
          testID={testID}
          accessibilityLabel={label}
          $withIcon={icon !== undefined}
          $withSlot={roomAtEnd}
        />
        {end}
      </Field>
      {!!error && <InputError testID={part('error')}>{error}</InputError>}
    </Wrapper>
  );
}
