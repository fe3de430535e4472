// The height step's upload address under every fault: see heightSweep.tsx.
import { sweepHeightRows, UPLOAD_ADDRESS } from './heightSweep';

// The analysis cards' three seconds, cut short: every timer of the cards shrinks alike, so the
// timeline keeps its order.
jest.mock('@/components/CoolPicture/CoolPictureTimers', () => {
  const actual = jest.requireActual('@/components/CoolPicture/CoolPictureTimers');
  return {
    ...actual,
    useCoolPictureTimers: () => {
      const schedule = actual.useCoolPictureTimers();
      return (ms: number, run: () => void) => schedule(ms / 20, run);
    },
  };
});

sweepHeightRows([UPLOAD_ADDRESS]);
