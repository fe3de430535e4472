// The height step's body analysis under every fault: see heightSweep.tsx.
import { BODY_ANALYSIS, sweepHeightRows } from './heightSweep';

sweepHeightRows([BODY_ANALYSIS]);
