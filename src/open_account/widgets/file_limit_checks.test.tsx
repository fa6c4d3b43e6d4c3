/*
 * Pins down how a proof's size limits are read, enforced and worded, and when its description is
 * shown. Units are turned into bytes first, and the range check, the proof check and the message
 * are then tried on limits built by two small helpers. Only the message tests load texts, because
 * its prefix depends on the current language. The last test renders the description, since its
 * sanitised HTML appears asynchronously.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { ResourceManager } from '../../resources/resource_manager';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import { AddressProofItem, FileSizeLimit } from '../data/address_proof';
import { FileLimitChecks } from './file_limit_checks';

/**
 * Takes the minimum first, as the message prints it, whereas the constructor wants the maximum
 * first.
 */
const limit = (min: number, minUnit: string, max: number, maxUnit: string) =>
  new FileSizeLimit(max, maxUnit, min, minUnit);

/**
 * `hasLimit` and `hasDesc` are numeric flags, and 1 means on. The defaults describe a proof
 * without a description.
 */
const proof = (
  hasLimit: number,
  size: FileSizeLimit | null,
  desc: string | null = null,
  hasDesc = 0,
) => new AddressProofItem('Bank statement', desc, hasDesc, null, null, 0, hasLimit, null, size);

describe('file size limits', () => {
  const savedLanguage = ResourceManager.currentLanguage;
  // The language is global state, so the message tests must not leave theirs behind.
  afterEach(() => {
    ResourceManager.currentLanguage = savedLanguage;
  });

  // 10 KB is 10 * 1024 = 10,240 bytes and 5 MB is 5 * 1,048,576 = 5,242,880. Both values pass and
  // one byte beyond either fails, so the bounds are inclusive.
  it.each([
    [10_239, false],
    [10_240, true],
    [5_242_880, true],
    [5_242_881, false],
  ])('10 KB to 5 MB: %i bytes pass: %s', (size, passes) => {
    expect(FileLimitChecks.checkFileSize(limit(10, 'KB', 5, 'MB'), size)).toBe(passes);
  });

  // Case is ignored. "m" and "g" stand for whole units, but "k" alone is not known and counts as
  // single bytes.
  it.each([
    ['kb', 1024],
    ['KB', 1024],
    ['m', 1_048_576],
    ['Mb', 1_048_576],
    ['g', 1_073_741_824],
    ['GB', 1_073_741_824],
    ['k', 1],
    ['bytes', 1],
    ['', 1],
    // Names of inherited object members are no units either.
    ['constructor', 1],
    ['__proto__', 1],
  ])('reads the unit %j as %i bytes', (unit, bytes) => {
    expect(FileLimitChecks.getDocumentBytes(3, unit)).toBe(3 * bytes);
  });

  // With "k" unknown, 500 stays 500 bytes instead of becoming 512,000, so 501 is already too
  // large.
  it('reads a maximum in "k" as that many bytes', () => {
    const small = limit(0, 'kb', 500, 'k');
    expect(FileLimitChecks.checkFileSize(small, 500)).toBe(true);
    expect(FileLimitChecks.checkFileSize(small, 501)).toBe(false);
  });

  it.each([
    ['en', 'US', 'File size is limited: 10KB - 5MB'],
    ['zh', 'CN', '文件大小仅支持：10KB - 5MB'],
  ])('writes the limit message in %s_%s', async (language, country, message) => {
    ResourceManager.currentLanguage = new FenraLanguageType(language, country);
    // The texts must be loaded before the message is built, as its prefix comes from them.
    await loadLocaleTexts(ResourceManager.currentLanguage);
    expect(FileLimitChecks.getFileSizeLimitedMsg(limit(10, 'KB', 5, 'MB'))).toBe(message);
    expect(FileLimitChecks.proofFileSizeLimitedMsg(proof(1, limit(10, 'KB', 5, 'MB')))).toBe(
      message,
    );
  });

  it.each([
    ['the limit switched off', proof(0, limit(10, 'KB', 5, 'MB')), true],
    ['no limit record', proof(1, null), true],
    ['a limit in force', proof(1, limit(10, 'KB', 5, 'MB')), false],
  ])('a proof with %s takes a 100 MB file: %s', (_name, item, passes) => {
    // 100 * 2 ** 20 is 104,857,600 bytes, far above the 5 MB maximum, so the file passes only
    // where no limit applies.
    expect(FileLimitChecks.checkProofFileSize(item, 100 * 2 ** 20)).toBe(passes);
  });

  it('gives no message for a proof without a limit record', () => {
    expect(FileLimitChecks.proofFileSizeLimitedMsg(proof(1, null))).toBe('');
  });

  // A description needs both a text and the flag set to 1; if either is missing the list is empty,
  // not a list with an empty view.
  it.each([
    ['shown', '<p>A <b>recent</b> statement</p>', 1, 1],
    ['switched off', '<p>A statement</p>', 0, 0],
    ['empty', '', 1, 0],
    ['absent', null, 1, 0],
  ])('describes the proof when the description is %s', (_name, desc, hasDesc, views) => {
    const list = FileLimitChecks.buildWidgetList(proof(0, null, desc, hasDesc));
    expect(list).toHaveLength(views);
  });

  it('renders the description without its scripts', async () => {
    const [view] = FileLimitChecks.buildWidgetList(
      proof(0, null, '<p>Recent <img src="x" onerror="alert(1)">statement</p>', 1),
    );
    // The view is an element that is not yet rendered, so it is mounted here before its HTML can
    // be inspected.
    const { container } = render(<>{view}</>);
    // The sanitiser's code arrives with the first fragment.
    await waitFor(() => expect(container.textContent).toContain('Recent statement'));
    expect(container.innerHTML).not.toContain('onerror');
  });
});
