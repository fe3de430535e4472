// The choose-my-body-type road's upload address under every fault: see bodyTypeSweep.tsx.
import { sweepBodyTypeRows, UPLOAD_ADDRESS } from './bodyTypeSweep';

sweepBodyTypeRows([UPLOAD_ADDRESS]);
