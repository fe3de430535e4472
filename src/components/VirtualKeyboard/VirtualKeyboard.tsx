import {
  BackspaceIcon,
  Box,
  BoxDigit,
  Boxes,
  Container,
  Key,
  KeyDigit,
  KeyRow,
  Pad,
} from './VirtualKeyboard.styles';

/**
 * A code as the pad reports it: null before the first digit, the digit's number after the
 * first key, and a text from the second digit on (and after any backspace).
 */
export type CodeValue = number | string | null;

export interface VirtualKeyboardProps {
  value: CodeValue;
  /** How many boxes show, and the most digits the pad takes. */
  maxLengthValue: number;
  onChange: (value: CodeValue) => void;
  testID?: string;
}

const DIGIT_ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

/** A number pad under a row of code boxes; it holds nothing and shows `value`. */
export function VirtualKeyboard({
  value,
  maxLengthValue,
  onChange,
  testID = 'virtualKeyboard',
}: VirtualKeyboardProps) {
  const code = value === null ? '' : String(value);

  const pressDigit = (digit: number) => {
    if (value !== null && code.length >= maxLengthValue) return;
    onChange(value === null ? digit : `${code}${digit}`);
  };

  // Leading zeros are kept: "012" goes back to "01".
  const pressBackspace = () => onChange(code.length > 1 ? code.slice(0, -1) : null);

  const digitKey = (digit: number) => (
    <Key key={digit} onPress={() => pressDigit(digit)} testID={`${testID}.key.${digit}`}>
      <KeyDigit>{digit}</KeyDigit>
    </Key>
  );

  return (
    <Container testID={testID}>
      <Boxes>
        {Array.from({ length: maxLengthValue }, (_, at) => (
          <Box key={at} testID={`${testID}.box.${at}`}>
            <BoxDigit>{code.charAt(at)}</BoxDigit>
          </Box>
        ))}
      </Boxes>
      <Pad>
        {DIGIT_ROWS.map((row) => (
          <KeyRow key={row[0]}>{row.map(digitKey)}</KeyRow>
        ))}
        <KeyRow end>
          {digitKey(0)}
          <Key
            disabled={value === null}
            onPress={pressBackspace}
            testID={`${testID}.backspace`}
            accessibilityLabel="Delete"
          >
            <BackspaceIcon />
          </Key>
        </KeyRow>
      </Pad>
    </Container>
  );
}
