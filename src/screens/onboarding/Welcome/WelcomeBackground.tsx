import welcome from '@/assets/animations/welcome.json';
import { type AnimationDocument, AnimationView } from '@/components/LoadingAsset';
import { dimensions } from '@/theme/dimensions';

import { coverSize } from './coverSize';
import { Backdrop } from './Welcome.styles';

const artwork: AnimationDocument = welcome;

/** The welcome artwork's first frame behind the screen, covering it. */
export function WelcomeBackground() {
  const { width, height, left } = coverSize(dimensions.width, dimensions.height);
  return (
    <Backdrop pointerEvents="none" testID="welcome.background">
      <AnimationView
        source={artwork}
        still
        style={{ width, height, left }}
        testID="welcome.background.artwork"
      />
    </Backdrop>
  );
}
