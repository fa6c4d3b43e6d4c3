// The member-centre service against its stubs (and the current centre's).
import { MembershipService } from '../../../src/membership/service/membership_service';
import { handlers as membershipNewHandlers } from '../membership_new/membership_new_handlers';
import {
  installServiceStubs,
  lastRequest,
  type ServiceStubContext,
  type ShownToast,
} from '../service_stub_setup';
import { handlers } from './membership_handlers';

export { lastRequest, type ShownToast };
export type MembershipStubContext = ServiceStubContext;

/** Installs the membership stubs and a fresh module state around every test of the file. */
export function installMembershipStubs(): MembershipStubContext {
  return installServiceStubs([...handlers, ...membershipNewHandlers], () =>
    MembershipService.resetForTest(),
  );
}
