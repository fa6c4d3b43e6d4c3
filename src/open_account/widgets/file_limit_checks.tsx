import type { ReactElement } from 'react';
import { HtmlUtils } from '../../common/util/html_utils';
import type { AddressProofItem, FileSizeLimit } from '../data/address_proof';
import { currentTexts } from '../../resources/string/current_texts';

// A map, not an object: a unit word such as "constructor" must not find an inherited member.
const unitBytes: ReadonlyMap<string, number> = new Map([
  ['kb', 2 ** 10],
  ['m', 2 ** 20],
  ['mb', 2 ** 20],
  ['g', 2 ** 30],
  ['gb', 2 ** 30],
]);

/** The checks and messages of a proof document's size and format limits. */
export class FileLimitChecks {
  private constructor() {}

  /** The number times its unit's bytes; an unknown unit ("k" too) means plain bytes. */
  static getDocumentBytes(value: number, unit: string | null | undefined): number {
    return value * (unitBytes.get((unit ?? '').toLowerCase()) ?? 1);
  }

  /** Both bounds inclusive. */
  static checkFileSize(limit: FileSizeLimit, size: number): boolean {
    return (
      size >= FileLimitChecks.getDocumentBytes(limit.min, limit.minUnit) &&
      size <= FileLimitChecks.getDocumentBytes(limit.max, limit.maxUnit)
    );
  }

  /** "File size is limited: 10KB - 5MB", the units as the server wrote them. */
  static getFileSizeLimitedMsg(limit: FileSizeLimit): string {
    const prefix = currentTexts().fileSizeLimited;
    return `${prefix}${limit.min}${limit.minUnit} - ${limit.max}${limit.maxUnit}`;
  }

  /** A proof without a size limit (or with the limit switched off) takes every size. */
  static checkProofFileSize(item: AddressProofItem, size: number): boolean {
    if (item.hasFileSizeLimit !== 1 || item.fileSizeLimit === null) return true;
    return FileLimitChecks.checkFileSize(item.fileSizeLimit, size);
  }

  static proofFileSizeLimitedMsg(item: AddressProofItem): string {
    return item.fileSizeLimit === null
      ? ''
      : FileLimitChecks.getFileSizeLimitedMsg(item.fileSizeLimit);
  }

  /** The proof's description as sanitised HTML, when it has one to show. */
  static buildWidgetList(item: AddressProofItem): ReactElement[] {
    if (item.desc == null || item.desc === '' || item.hasDesc !== 1) return [];
    return [HtmlUtils.fromHtml(item.desc)];
  }
}
