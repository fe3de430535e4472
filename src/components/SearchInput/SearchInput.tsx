import { ClearButton, Field, Glyph, Input } from './SearchInput.styles';

export interface SearchInputProps {
  /** The text shown; the caller owns it. */
  value: string;
  /** Told the new text on every change. */
  update: (text: string) => void;
  placeholder?: string;
  /** Shows the clear button. */
  hasToClear?: boolean;
  /** Called when the clear button is pressed. */
  clean?: () => void;
  testID?: string;
}

/** A search field with a magnifier glyph and an optional clear button. */
export function SearchInput({
  value,
  update,
  placeholder,
  hasToClear = false,
  clean,
  testID = 'searchInput',
}: SearchInputProps) {
  return (
    <Field testID={testID}>
      <Glyph name="search" />
      <Input
        value={value}
        onChangeText={update}
        placeholder={placeholder}
        testID={`${testID}.input`}
      />
      {hasToClear && (
        <ClearButton onPress={clean} testID={`${testID}.clear`} accessibilityLabel="Clear search">
          <Glyph name="x" />
        </ClearButton>
      )}
    </Field>
  );
}
