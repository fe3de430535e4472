// The choose-my-body-type road's photo PUT under every fault: see bodyTypeSweep.tsx.
import { PHOTO_PUT, sweepBodyTypeRows } from './bodyTypeSweep';

sweepBodyTypeRows([PHOTO_PUT]);
