// The choose-my-body-type road's upload address under every fault: see bodyTypeSweep.tsx.
import { sweepBodyTypeRows, UPLOAD_ADDRESS } from './bodyTypeSweep';

// The analysis card's three seconds, cut short: every timer of the card shrinks alike, so the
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

sweepBodyTypeRows([UPLOAD_ADDRESS]);
