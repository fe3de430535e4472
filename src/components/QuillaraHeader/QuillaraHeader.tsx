import { Quillara } from '@/components/Quillara';

import { HeaderDrawing } from './HeaderDrawing';
import { Container, Drawing } from './QuillaraHeader.styles';

/** The logotype's width in the header, on every screen. */
export const quillaraWidth = 125;

/** The full-width header drawing with the logotype, at the top of the sign-in screen. */
export function QuillaraHeader() {
  return (
    <Container testID="quillaraHeader">
      <Drawing testID="quillaraHeader.drawing">
        <HeaderDrawing />
      </Drawing>
      <Quillara width={quillaraWidth} color="contrast" testID="quillaraHeader.logo" />
    </Container>
  );
}
