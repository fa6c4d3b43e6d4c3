import type { ChildLoaders } from './child_loader';

/** Child pages built so far in this group; each line loads its page as its own chunk. */
export const entryBLoaders: ChildLoaders = {
  OaAgreementPage: () =>
    import('../../pages/entry/oa_agreement_page/oa_agreement_page').then((m) => m.oaAgreementPage),
  HandSignaturePage: () =>
    import('../../pages/entry/hand_signature_page/hand_signature_page').then(
      (m) => m.handSignaturePage,
    ),
  OaVerifyCustomerPhonePage: () =>
    import('../../pages/entry/oa_verify_customer_phone_page/oa_verify_customer_phone_page').then(
      (m) => m.oaVerifyCustomerPhonePage,
    ),
};
