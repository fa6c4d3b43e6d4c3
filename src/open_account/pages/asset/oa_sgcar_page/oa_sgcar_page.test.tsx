import { act, fireEvent, render } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '../../../../framework/page/action';
import { definePage } from '../../../../framework/page/define_page';
import { createPageStore } from '../../../../framework/page/page_store';
import { birthdayForAge, save, setUpAssetTests } from '../shared/asset_test_kit';
import { OaSGCARActionCreator, oaSGCARPage, type OaSGCARState } from './oa_sgcar_page';

vi.mock('../../../../platform/logan/logan_utils', () => ({
  LoganUtils: { code: () => {}, behavior: () => {}, network: () => {} },
}));

setUpAssetTests();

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
  store.dispatch(OaSGCARActionCreator.onChgQualificationItem(false));
  store.dispatch(OaSGCARActionCreator.onChgProgrammeItem(false));
  const View = component.view;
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
    expect(state().itemList).toBe(before);
    expect(scrolls).not.toHaveBeenCalled();
  });
});
