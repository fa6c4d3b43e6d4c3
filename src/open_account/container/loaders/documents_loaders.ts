import type { ChildLoaders } from './child_loader';

/** Child pages built so far in this group; each line loads its page as its own chunk. */
export const documentsLoaders: ChildLoaders = {
  OaUploadPicMethodPage: () =>
    import('../../pages/documents/upload_pic_method/upload_pic_method').then(
      (m) => m.oaUploadPicMethodPage,
    ),
  OaUploadPicPage: () =>
    import('../../pages/documents/upload_pic/upload_pic').then((m) => m.oaUploadPicPage),
  OaVerifyBankCardPage: () =>
    import('../../pages/documents/verify_bank_card/verify_bank_card').then(
      (m) => m.oaVerifyBankCardPage,
    ),
  OaUploadRecordsPage: () =>
    import('../../pages/documents/upload_records/upload_records').then(
      (m) => m.oaUploadRecordsPage,
    ),
  OaSGUploadDocumentPage: () =>
    import('../../pages/documents/sg_upload_document/sg_upload_document').then(
      (m) => m.oaSGUploadDocumentPage,
    ),
  OaUploadCredentialPage: () =>
    import('../../pages/documents/upload_credential/upload_credential').then(
      (m) => m.oaUploadCredentialPage,
    ),
  OaUploadIdCardPage: () =>
    import('../../pages/documents/upload_id_card/upload_id_card').then((m) => m.oaUploadIdCardPage),
  OaBaseInfoOcrPage: () =>
    import('../../pages/documents/base_info_ocr/base_info_ocr').then((m) => m.oaBaseInfoOcrPage),
};
