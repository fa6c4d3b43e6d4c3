/*
 * Pins down two pure rules of the bank card step: which verification replies count as a pass in
 * which environment, and which characters the card field keeps.
 */
import { describe, expect, it } from 'vitest';
import { digitsOf, verificationPassed } from './verify_bank_card_state';

const dev = { testEnvironment: true, productionBuild: false };
const prodTest = { testEnvironment: true, productionBuild: true };
/**
 * Not a production build either, so the null row shows that a development build alone is not
 * enough.
 */
const online = { testEnvironment: false, productionBuild: false };

describe('the verification lets the applicant on only when it says so', () => {
  // Letter case is ignored, but the status must be a string inside an object: the bare text
  // 'PASSED' fails.
  it.each([
    [{ status: 'PASSED' }, online, true],
    [{ status: 'passed' }, online, true],
    [{ status: 'REJECTED' }, online, false],
    [{ status: 'FAILED' }, online, false],
    [{ status: 'PENDING' }, online, false],
    [{ status: '' }, online, false],
    [{}, online, false],
    [{ status: 1 }, online, false],
    ['PASSED', online, false],
    [null, dev, true],
    [null, prodTest, false],
    [null, online, false],
  ])('%j in %j passes: %s', (data, where, passed) => {
    expect(verificationPassed(data, where)).toBe(passed);
  });
});

describe('the card field keeps digits only', () => {
  it.each([
    ['6222 0200 0000 1234', '6222020000001234'],
    ['abc12-3', '123'],
    ['', ''],
    [null, ''],
  ])('%j becomes %j', (typed, kept) => {
    expect(digitsOf(typed)).toBe(kept);
  });
});
