// The height step's photo PUT under every fault: see heightSweep.tsx.
import { PHOTO_PUT, sweepHeightRows } from './heightSweep';

sweepHeightRows([PHOTO_PUT]);
