/*
 * Draws the method cards from the page's row builder with a dispatch that merely records, then
 * clicks them and compares the recorded actions. No page or store runs, so the tests cover what a
 * click sends and not what the page does with it.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '../../../../framework/page/action';
import type { FormItemCustomContent } from '../../../form/items/form_item_texts';
import { ImageResource, loadImageFiles } from '../../../resources/image_resource';
import { SmartUtils } from '../../../widgets/smart_utils';
import { buildSelectSmartItems, OaSelectSmartAction } from './oa_select_smart_page';

/**
 * Returns the live array: it is empty after drawing and fills as the cards are clicked.
 */
function drawCards(): AnyAction[] {
  const dispatched: AnyAction[] = [];
  const rows = buildSelectSmartItems((a: AnyAction) => dispatched.push(a));
  render(<>{(rows.mainItems[0] as FormItemCustomContent).content}</>);
  return dispatched;
}

const card = (label: string) => document.querySelector(`[data-oa-label="${label}"]`)!;

describe('the method cards', () => {
  // The page is a later one: its loader brings the pictures' files.
  beforeAll(() => loadImageFiles());
  // Puts the real openSmartSite back after the test that replaces it.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['method_smart', 0],
    ['method_manual', 1],
  ])('%s chooses method %i', (label, method) => {
    const dispatched = drawCards();
    fireEvent.click(card(label));
    expect(dispatched).toEqual([{ type: OaSelectSmartAction.onFinish, payload: method }]);
  });

  // The link lies inside the iAM Smart card, so a click that bubbled up would also record onFinish
  // with 0; the empty list shows that it does not.
  it('opens the iAM Smart site from its link without choosing a method', () => {
    const open = vi.spyOn(SmartUtils, 'openSmartSite').mockImplementation(() => undefined);
    const dispatched = drawCards();
    fireEvent.click(card('smart_site'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([]);
  });

  it('shows each method with its own icon and name', () => {
    drawCards();
    const icons = ['method_smart', 'method_manual'].map(
      (label) => card(label).querySelector('img')!.getAttribute('src') ?? '',
    );
    expect(icons).toEqual([
      ImageResource.assetImageOf('ic_oa_use_smart').url,
      ImageResource.assetImageOf('ic_oa_qxhk_use_ourselves').url,
    ]);
    // The note is passed as children to the iAM Smart card alone.
    expect(card('method_manual').querySelector('p')).toBeNull();
  });
});
