import { Quillara } from '@/components/Quillara';
import { WavyLinesDrawing } from '@/components/Quillara/WavyLinesDrawing';

import { headerArtwork } from './headerArtwork';
import { Container, Drawing } from './QuillaraHeader.styles';

/** The logotype's width in the header, on every screen. */
export const quillaraWidth = 125;

/** The full-width header drawing with the logotype, at the top of the sign-in screen. */
export function QuillaraHeader() {
  return (
    <Container testID="quillaraHeader">
      <Drawing testID="quillaraHeader.drawing">
        <WavyLinesDrawing artwork={headerArtwork} />
      </Drawing>
      <Quillara width={quillaraWidth} color="contrast" testID="quillaraHeader.logo" />
    </Container>
  );
}
