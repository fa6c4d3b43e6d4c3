import type { OCRUserInfo } from '../../../data/ocr_user_info';

/** The recognition reply as this page reads it. */
export type OcrUserInfo = Pick<
  OCRUserInfo,
  | 'idType'
  | 'idNo'
  | 'birthday'
  | 'validDateEnd'
  | 'gender'
  | 'issueCountryCode'
  | 'homeDetail'
  | 'homeCity'
  | 'homeState'
  | 'homePostal'
  | 'realName'
  | 'firstName'
  | 'lastName'
  | 'middleInitial'
>;
