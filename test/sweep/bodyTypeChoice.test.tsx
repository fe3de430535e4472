// The choose-my-body-type road's body-type update under every fault: see bodyTypeSweep.tsx.
import { BODY_TYPE_UPDATE, sweepBodyTypeRows } from './bodyTypeSweep';

sweepBodyTypeRows([BODY_TYPE_UPDATE]);
