import { dimensions } from '@/theme/dimensions';
import { platformInfo } from '@/utils/platformInfo';

// The screen height the label sizes were drawn for.
const DESIGN_HEIGHT = 680;

/**
 * n scaled to the phone's screen height, so the label keeps its share of the field on
 * small and large phones. In a browser the window can be any height, and the page zoom
 * already scales text, so n stays as it is.
 */
export function responsiveSize(n: number): number {
  if (platformInfo.platform === 'web') return n;
  return Math.round((n * dimensions.height) / DESIGN_HEIGHT);
}
