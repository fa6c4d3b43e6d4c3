// The points-mall service against its stubs.
import { ScoreMallService } from '../../../src/score_mall/service/score_mall_service';
import {
  installServiceStubs,
  lastRequest,
  type ServiceStubContext,
  type ShownToast,
} from '../service_stub_setup';
import { handlers } from './score_mall_handlers';

export { lastRequest, type ShownToast };
export type ScoreMallStubContext = ServiceStubContext;

/** Installs the points-mall stubs and a fresh module state around every test of the file. */
export function installScoreMallStubs(): ScoreMallStubContext {
  return installServiceStubs(handlers, () => ScoreMallService.resetForTest());
}
