/*
 * Import functions for the document pages, keyed by the names the container's stack entries carry.
 * The registry merges this map after the profile group and before the two hk groups, so a key
 * repeated in one of those would replace the entry here.
 */
import type { ChildLoaders } from './child_loader';

/** Child pages built so far in this group; each line loads its page as its own chunk. */
export const documentsLoaders: ChildLoaders = {
  // The `then` takes the page out of the module's exports, as the container needs its `component`
  // and `init`. A failed import passes through to `lazyChild`, which forgets the promise so that
  // the next try calls this function again.
  OaUploadPicMethodPage: () =>
    import('../../pages/documents/oa_upload_pic_method_page/oa_upload_pic_method_page').then(
      (m) => m.oaUploadPicMethodPage,
    ),
  OaUploadPicPage: () =>
    import('../../pages/documents/oa_upload_pic_page/oa_upload_pic_page').then(
      (m) => m.oaUploadPicPage,
    ),
  OaVerifyBankCardPage: () =>
    import('../../pages/documents/oa_verify_bank_card_page/oa_verify_bank_card_page').then(
      (m) => m.oaVerifyBankCardPage,
    ),
  OaUploadRecordsPage: () =>
    import('../../pages/documents/oa_upload_records_page/oa_upload_records_page').then(
      (m) => m.oaUploadRecordsPage,
    ),
  OaSGUploadDocumentPage: () =>
    import('../../pages/documents/oa_sg_upload_document_page/oa_sg_upload_document_page').then(
      (m) => m.oaSGUploadDocumentPage,
    ),
  OaUploadCredentialPage: () =>
    import('../../pages/documents/oa_upload_credential_page/oa_upload_credential_page').then(
      (m) => m.oaUploadCredentialPage,
    ),
  OaUploadIdCardPage: () =>
    import('../../pages/documents/oa_upload_id_card_page/oa_upload_id_card_page').then(
      (m) => m.oaUploadIdCardPage,
    ),
  OaBaseInfoOcrPage: () =>
    import('../../pages/documents/oa_base_info_ocr_page/oa_base_info_ocr_page').then(
      (m) => m.oaBaseInfoOcrPage,
    ),
};
