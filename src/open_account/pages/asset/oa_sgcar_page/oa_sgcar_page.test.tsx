/*
 * Runs the review step in a page store and draws its view, to check when rows are rebuilt, when
 * the form scrolls to its end, and how continuing depends on a stored screenshot that has to be
 * fetched again. One group uses a bare store with a recorded scroll function, the other a probe
 * that reports the pushed pages. Both replace scrollToBottom after rendering, because the form
 * sets it when it is drawn.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '../../../../framework/page/action';
import { definePage } from '../../../../framework/page/define_page';
import { createPageStore } from '../../../../framework/page/page_store';
import { birthdayForAge, save, setUpAssetTests } from '../shared/asset_test_kit';
import type { FormItemImagePicker } from '../../../form/items/form_item_pictures';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { probeHkPage } from '../../hk/shared/hk_page_probe';
import { OaSGCARActionCreator, oaSGCARPage, type OaSGCARState } from './oa_sgcar_page';
import { absImageKey } from './sgcar_rows';

// Replaces the logging calls with functions that do nothing, so the page code can call them freely
// here.
vi.mock('../../../../platform/logan/logan_utils', () => ({
  LoganUtils: { code: () => {}, behavior: () => {}, network: () => {} },
}));

setUpAssetTests();
afterEach(() => vi.restoreAllMocks());

/** The step in a store of its own, drawn as the container draws it. */
function openStep() {
  const { component } = oaSGCARPage;
  const store = createPageStore(
    definePage<unknown, AnyAction, unknown>({
      initState: () => oaSGCARPage.init(null),
      reducer: component.reducer,
      effects: component.effects,
      view: () => null,
    }),
    null,
  );
  const state = () => store.getState() as OaSGCARState;
  // The qualification and programme sections start folded. They are unfolded before drawing, since
  // the rows clicked in the cases would otherwise not be built.
  store.dispatch(OaSGCARActionCreator.onChgQualificationItem(false));
  store.dispatch(OaSGCARActionCreator.onChgProgrammeItem(false));
  const View = component.view;
  // Redraws the step's view from the store on every change; the view in the page definition above
  // draws nothing.
  function Drawn() {
    const s = useSyncExternalStore(store.subscribe, store.getState);
    return <View state={s} dispatch={store.dispatch} args={null} slot={() => null} />;
  }
  render(<Drawn />);
  // The form hands its scrolling to the controller once it is drawn.
  const scrolls = vi.fn(async () => {});
  state().formBuilderController.scrollToBottom = scrolls;
  return { state, scrolls };
}

const byLabel = (label: string) => document.querySelector(`[data-oa-label="${label}"]`)!;

describe('the review step', () => {
  // Both answers rebuild the rows, but only regulatory_car_d1 is among the keys that also scroll,
  // hence 0 calls for the first case and 1 for the second.
  it.each([
    ['a qualification choice', 'regulatory_car_b1_0_normal', 0],
    ['an answer of the programme', 'regulatory_car_d1_radio0_normal', 1],
  ])('%s rebuilds the rows and brings the end into view (row %s, %s times)', (_n, row, n) => {
    save({ license: 'QXSG', oversea1_birthday: birthdayForAge(30) });
    const { state, scrolls } = openStep();
    const before = state().itemList;
    act(() => fireEvent.click(byLabel(row)));
    expect(state().itemList).not.toBe(before);
    expect(scrolls).toHaveBeenCalledTimes(n);
  });

  it('keeps its rows while a text is typed', () => {
    save({ license: 'QXSG', oversea1_birthday: birthdayForAge(30), regulatory_car_b1: [0] });
    const { state, scrolls } = openStep();
    const before = state().itemList;
    const college = document.querySelector('textarea[data-oa-label="regulatory_car_b1_college"]')!;
    act(() => fireEvent.change(college, { target: { value: 'NUS' } }));
    // The college key is in neither refresh set, so the very same list object must remain; a
    // rebuild would replace the rows under the field being typed in.
    expect(state().itemList).toBe(before);
    expect(scrolls).not.toHaveBeenCalled();
  });
});

describe('a restart on the review step', () => {
  const stored = 'https://files.example/samples/score.png';
  // Passed the ABS programme: its score and screenshot are asked for.
  const passed = {
    license: 'QXSG',
    oversea1_birthday: birthdayForAge(30),
    regulatory_car_a: [0],
    regulatory_car_e: 0,
    regulatory_car_e_score: '88',
  };

  // Only a stored address whose bytes come back lets the step push the next page. With the fetch
  // giving null, or no address stored, the passed programme lacks its screenshot and the continue
  // is refused.
  it.each([
    ['the screenshot fetched again', stored, new Uint8Array([9]), ['OaAgreementPage']],
    ['the screenshot not fetched', stored, null, []],
    ['no screenshot stored', null, new Uint8Array([9]), []],
  ])('%s', async (_label, address, answer, pushed) => {
    save({ ...passed, [absImageKey]: address });
    vi.spyOn(CustomerInfoModel, 'getCustomerImageWithPath').mockResolvedValue(answer);
    const probe = await probeHkPage(oaSGCARPage);
    const View = oaSGCARPage.component.view;
    function Drawn() {
      const s = useSyncExternalStore(probe.store.subscribe, probe.store.getState);
      return <View state={s} dispatch={probe.store.dispatch} args={null} slot={() => null} />;
    }
    render(<Drawn />);
    const state = () => probe.store.getState() as OaSGCARState;
    // A refused continue awaits this function before it validates the form, so the replacement
    // must resolve.
    state().formBuilderController.scrollToBottom = vi.fn(async () => {});
    await act(async () => fireEvent.click(byLabel('OaSGCARPage_next')));
    await probe.settle();
    expect(probe.pushed()).toEqual(pushed);
    // Shown in the programme's picture row, which the refused continue unfolds.
    act(() => probe.store.dispatch(OaSGCARActionCreator.onChgProgrammeItem(false)));
    const row = state().itemList.find((item) => item.key === absImageKey) as FormItemImagePicker;
    expect(row.imageData).toEqual(pushed.length > 0 ? answer : null);
  });
});
