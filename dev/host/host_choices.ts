/*
 * Holds the table of answers that stand for a user's action in a native page, with helpers to pick
 * from it. The state kept elsewhere is just an id per key; answerOf turns key and id into a value
 * at the moment of the call. The key type, the key list and the defaults all derive from the
 * table, so a new entry there reaches them without other edits.
 */
import { HostCallFailure } from './host_call_failure';
import { sampleDocumentPng, samplePdf, samplePhotoPng } from './sample_files';

/** One answer a person can pick in the panel for a host page or a capture operation. */
export interface HostChoice {
  /**
   * Must be unique within its list, as the lookup takes the first match. It is also what the
   * stored choices hold, so renaming one makes a stored id fall back to the first entry.
   */
  id: string;
  label: string;
  /** The answer; a thrown `HostCallFailure` becomes the error answer. */
  answer(): unknown;
}

/**
 * Throws when the answer is asked for, not when the table is built. The return type never lets it
 * stand wherever an answer function is expected.
 */
const cancelled = (): never => {
  throw new HostCallFailure('cancelled', 'the user cancelled');
};

/**
 * Host pages and operations whose answer stands for what a user did in a native page.
 * The first choice of each is the default.
 */
export const hostChoices = {
  WebViewPage: [
    { id: 'closed', label: 'closed by the user ("closed")', answer: () => 'closed' },
    { id: 'empty', label: 'empty text', answer: () => '' },
  ],
  MyInfoPage: [
    {
      id: 'authorised',
      label: 'authorised (code, code_challenge, redirect_url)',
      // Builds a new object on each call, so a receiver that changes its answer does not affect
      // the next one.
      answer: () => ({
        code: 'dev-myinfo-code',
        code_challenge: 'dev-myinfo-code-challenge',
        redirect_url: 'https://myinfo.stub.invalid/callback',
      }),
    },
    { id: 'left', label: 'left the page (empty map)', answer: () => ({}) },
    { id: 'cancelled', label: 'error: cancelled', answer: cancelled },
  ],
  SmartPage: [
    {
      id: 'authorised',
      label: 'authorised (code)',
      answer: () => ({ code: 'dev-iamsmart-auth-code' }),
    },
    {
      id: 'refused',
      label: 'refused (error_code D60000)',
      answer: () => ({ error_code: 'D60000' }),
    },
    { id: 'cancelled', label: 'error: cancelled', answer: cancelled },
  ],
  SmartSignPage: [
    { id: 'signed', label: 'signed (code)', answer: () => ({ code: 'dev-iamsmart-sign-code' }) },
    { id: 'refused', label: 'refused (errorCode D60000)', answer: () => ({ errorCode: 'D60000' }) },
    { id: 'cancelled', label: 'error: cancelled', answer: cancelled },
  ],
  faceVerify: [
    { id: 'complete', label: 'VERIFY_COMPLETE', answer: () => 'VERIFY_COMPLETE' },
    { id: 'failed', label: 'VERIFY_FAILED', answer: () => 'VERIFY_FAILED' },
    { id: 'none', label: 'nothing (null)', answer: () => null },
  ],
  openSelectCountryCode: [
    ...['+65', '+852', '+61', '+64', '+60', '+86', '+1'].map((code) => ({
      id: code,
      label: code,
      answer: () => code,
    })),
    { id: 'none', label: 'backed out (null)', answer: () => null },
  ],
  openNativeUploadPicProcess: [
    { id: 'photo', label: 'sample photo (PNG)', answer: () => samplePhotoPng() },
    { id: 'idFront', label: 'identity card, front', answer: () => sampleDocumentPng('idFront') },
    { id: 'idBack', label: 'identity card, back', answer: () => sampleDocumentPng('idBack') },
    { id: 'bankCard', label: 'bank card', answer: () => sampleDocumentPng('bankCard') },
    { id: 'utilityBill', label: 'utility bill', answer: () => sampleDocumentPng('utilityBill') },
    { id: 'cancelled', label: 'error: cancelled', answer: cancelled },
    { id: 'none', label: 'nothing (null)', answer: () => null },
  ],
  openNativeDocument: [
    { id: 'pdf', label: 'sample PDF', answer: () => samplePdf() },
    { id: 'photo', label: 'sample photo (PNG)', answer: () => samplePhotoPng() },
    { id: 'cancelled', label: 'error: cancelled', answer: cancelled },
  ],
  openNativeUploadPdfFile: [
    { id: 'pdf', label: 'sample PDF', answer: () => samplePdf() },
    { id: 'cancelled', label: 'error: cancelled', answer: cancelled },
  ],
  getCaptchaToken: [
    { id: 'token', label: 'a token', answer: () => 'dev-captcha-token' },
    { id: 'none', label: 'cancelled (null)', answer: () => null },
  ],
  isRedDown: [
    { id: 'false', label: 'false (falling prices green)', answer: () => false },
    { id: 'true', label: 'true (falling prices red)', answer: () => true },
  ],
  openDeepLink: [
    { id: 'true', label: 'true (opened)', answer: () => true },
    { id: 'false', label: 'false (no such app)', answer: () => false },
  ],
} satisfies Record<string, HostChoice[]>;

/**
 * Taken from the table itself: satisfies checks the entries but keeps the literal keys, which a
 * Record<string, …> annotation would widen to string.
 */
export type ChoiceKey = keyof typeof hostChoices;
export type HostChoices = Record<ChoiceKey, string>;

/**
 * Object.keys is typed as string[], hence the cast. The order is that of the table.
 */
export const choiceKeys = Object.keys(hostChoices) as ChoiceKey[];

export function defaultChoices(): HostChoices {
  const out = {} as HostChoices;
  // The first entry's id, so WebViewPage starts as "closed" and isRedDown as "false". Reordering a
  // list therefore changes its default. An empty list would give an empty id.
  for (const key of choiceKeys) out[key] = hostChoices[key][0]?.id ?? '';
  return out;
}

export function isChoiceKey(key: string): key is ChoiceKey {
  return key in hostChoices;
}

/** The answer of the chosen entry (the first when the id is unknown). */
export function answerOf(key: ChoiceKey, id: string | undefined): unknown {
  const list: HostChoice[] = hostChoices[key];
  // With faceVerify, "failed" finds its own entry, while "x" or undefined ends at "complete".
  const choice = list.find((c) => c.id === id) ?? list[0];
  // Runs the answer anew each time and lets a HostCallFailure pass to the caller. Null can mean an
  // empty list, but also a real answer, as with the "none" entries.
  return choice ? choice.answer() : null;
}
