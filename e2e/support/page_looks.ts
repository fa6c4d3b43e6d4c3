import axe from 'axe-core';
import type { FrameLocator, Page } from '@playwright/test';
import { settleIn } from './settle';
import { moduleFrame } from './host_driver';

/** What axe's rules found on a page: rule, element and axe's own summary. */
export interface LookFault {
  readonly rule: string;
  readonly target: string;
  readonly html: string;
  readonly summary: string;
}

/**
 * The rules a page is held to: every text readable (WCAG AA contrast) and every control and
 * picture named.
 */
export const lookRules = [
  'color-contrast',
  'button-name',
  'link-name',
  'image-alt',
  'input-button-name',
  'label',
  'select-name',
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'aria-progressbar-name',
  'aria-dialog-name',
  'role-img-alt',
  'svg-img-alt',
] as const;

interface AxeNode {
  readonly target: readonly unknown[];
  readonly html: string;
  readonly failureSummary?: string;
}

/** What axe found against the rules, run inside the module's frame. */
export async function axeViolations(
  page: Page,
  rules: readonly string[],
): Promise<{ id: string; nodes: AxeNode[] }[]> {
  const frame = moduleFrame(page);
  // Run in the frame itself: from the host page, axe runs in every frame and merges the parts in
  // a page of its own, several times slower for the same findings.
  if (!(await frame.evaluate(() => 'axe' in window))) await frame.evaluate(axe.source);
  return settleIn(
    frame,
    "axe's run",
    (values: string[]) =>
      (window as unknown as { axe: typeof axe }).axe
        .run(document, { runOnly: { type: 'rule', values } })
        .then((r) =>
          r.violations.map((v) => ({
            id: v.id,
            nodes: v.nodes.map((n) => ({
              target: n.target,
              html: n.html,
              failureSummary: n.failureSummary,
            })),
          })),
        ),
    [...rules],
  );
}

/** Axe's contrast and name rules over the module's frame. */
export async function lookFaults(page: Page): Promise<LookFault[]> {
  const violations = await axeViolations(page, lookRules);
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      target: String(node.target.at(-1)),
      html: node.html.slice(0, 160),
      summary: (node.failureSummary ?? '').split('\n').at(-1) ?? '',
    })),
  );
}

/**
 * Names in the accessibility tree that are catalogue keys ("OA_Verify_Phone_phone",
 * "oa_view_example") instead of texts: a key leaks when its text is missing.
 */
export async function rawKeyNames(module: FrameLocator): Promise<string[]> {
  const tree = await module.locator('body').ariaSnapshot();
  const found = new Set<string>();
  for (const match of tree.matchAll(/\b(?:OA|oa|Oa)_[A-Za-z0-9_]+\b/g)) found.add(match[0]);
  return [...found];
}

/**
 * Visible texts (and text fields' placeholders) drawn in another face than the module's: a
 * button or field that does not take the page's font shows the platform's face instead.
 */
export async function foreignFaces(page: Page, face: string): Promise<string[]> {
  const frame = moduleFrame(page);
  return frame.evaluate((wanted) => {
    const out = new Set<string>();
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const ownText = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
      if (!ownText && !field) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const first = getComputedStyle(el).fontFamily.split(',')[0]?.trim().replace(/^"|"$/g, '');
      if (first !== wanted) {
        const label = (el.textContent ?? '').trim() || el.getAttribute('placeholder') || '';
        out.add(`${el.tagName.toLowerCase()} "${label.slice(0, 40)}" in ${first}`);
      }
    }
    return [...out];
  }, face);
}
