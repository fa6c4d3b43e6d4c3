import type { JourneyPath } from '../support/oa_journey';
import {
  addressStep,
  basicInfoStep,
  countryStep,
  hkCompletion,
  hkFinancialSteps,
  hkStart,
  idDocumentStep,
  manualMethodStep,
} from './hk_shared';

/** A Hong Kong resident of Chinese nationality typing and photographing everything. */
export const qxhkManual: JourneyPath = {
  name: 'QXHK manual',
  start: hkStart(),
  steps: [
    countryStep,
    manualMethodStep,
    idDocumentStep,
    basicInfoStep,
    addressStep,
    ...hkFinancialSteps,
  ],
  completion: hkCompletion,
  fixture: 'qxhk_manual',
  volatile: [],
};
