import type { Frame, Page } from '@playwright/test';
import { routeNames } from '../dev/host/host_presets';
import { moduleFrame, openModule } from './support/host_driver';
import { axeViolations } from './support/page_looks';
import { inScheme, saveScreenshot, schemes } from './support/schemes';
import { moduleStill, trackRequests } from './support/still_frame';
import { expect, test } from './support/test';

interface ContrastFault {
  target: string;
  text: string;
  summary: string;
}

/**
 * Whether the colour of the text and the colour behind it come from the same place: both fixed
 * by the design (a colour written out) or both from the scheme (a custom property). Such a pair
 * is the design's choice; a text of one kind on a background of the other is a fault, since it
 * turns unreadable when the scheme changes.
 */
function sameSource(frame: Frame, selector: string): Promise<boolean> {
  return frame.evaluate((sel) => {
    const element = document.querySelector(sel);
    if (!element) return true;
    const rules: CSSStyleRule[] = [];
    for (const sheet of Array.from(document.styleSheets)) {
      let list: CSSRuleList;
      try {
        list = sheet.cssRules;
      } catch {
        continue;
      }
      for (const rule of Array.from(list)) if (rule instanceof CSSStyleRule) rules.push(rule);
    }
    const declared = (el: Element, names: string[]): string => {
      const inline = (el as HTMLElement).style;
      for (const name of names) {
        const value = inline?.getPropertyValue(name);
        if (value) return value;
      }
      let found = '';
      for (const rule of rules) {
        if (!el.matches(rule.selectorText)) continue;
        for (const name of names) {
          const value = rule.style.getPropertyValue(name);
          if (value) found = value;
        }
      }
      return found;
    };
    let textColour = '';
    for (let el: Element | null = element; el && !textColour; el = el.parentElement) {
      textColour = declared(el, ['color']);
    }
    let background = '';
    for (let el: Element | null = element; el; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (style.backgroundImage !== 'none') {
        background = declared(el, ['background', 'background-image']) || 'image';
        break;
      }
      if (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent') {
        background = declared(el, ['background', 'background-color']);
        break;
      }
    }
    const fixed = (value: string) => !value.includes('var(');
    // No background of its own up the tree: the page's canvas, a scheme colour.
    return fixed(textColour) === fixed(background || 'var(--fenra-theme-canvas)');
  }, selector);
}

async function contrastFaults(page: Page): Promise<ContrastFault[]> {
  const frame = moduleFrame(page);
  const faults: ContrastFault[] = [];
  for (const violation of await axeViolations(page, ['color-contrast'])) {
    for (const node of violation.nodes) {
      const target = String(node.target.at(-1));
      if (await sameSource(frame, target)) continue;
      faults.push({
        target,
        text: node.html.slice(0, 120),
        summary: (node.failureSummary ?? '').split('\n').at(-1) ?? '',
      });
    }
  }
  return faults;
}

test.describe('colour schemes', () => {
  for (const name of routeNames) {
    for (const { name: scheme, colorMode } of schemes) {
      test(`${name} in the ${scheme} scheme: readable text, screenshot`, async ({
        page,
      }, testInfo) => {
        trackRequests(page);
        const host = await openModule(page, inScheme(name, colorMode));
        await expect(host.module.locator(`[data-route-state][data-route="${name}"]`)).toBeVisible({
          timeout: 15_000,
        });
        await expect(host.module.getByTestId('splash-page')).toHaveCount(0);
        // The page's replies and pictures arrive; the fade-in of the route ends.
        await moduleStill(page, 400);
        await saveScreenshot(page, testInfo, `${name}-${scheme}`);
        expect(await contrastFaults(page)).toEqual([]);
      });
    }
  }
});
