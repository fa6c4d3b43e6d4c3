import type { ChildLoaders } from './child_loader';

/** Child pages built so far in this group; each line loads its page as its own chunk. */
export const entryBLoaders: ChildLoaders = {
  OaAgreementPage: () =>
    import('../../pages/entry/agreement/agreement').then((m) => m.oaAgreementPage),
  HandSignaturePage: () =>
    import('../../pages/entry/hand_signature/hand_signature').then((m) => m.handSignaturePage),
  OaVerifyCustomerPhonePage: () =>
    import('../../pages/entry/verify_customer_phone/verify_customer_phone').then(
      (m) => m.oaVerifyCustomerPhonePage,
    ),
};
