// The height step's upload address under every fault: see heightSweep.tsx.
import { sweepHeightRows, UPLOAD_ADDRESS } from './heightSweep';

sweepHeightRows([UPLOAD_ADDRESS]);
