// The height step's face analysis under every fault: see heightSweep.tsx.
import { FACE_ANALYSIS, sweepHeightRows } from './heightSweep';

sweepHeightRows([FACE_ANALYSIS]);
