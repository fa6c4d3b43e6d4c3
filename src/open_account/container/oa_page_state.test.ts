/*
 * Checks the container's state helpers, its rules for popping and for the close button, and its
 * reducer, without drawing a page. Start states are built by pushing entries straight onto a fresh
 * stack, then changed through one reducer case at a time, and the result is compared with what
 * went in. Child states are filed under the key of a stack entry and are reachable only while that
 * entry is on top, so several tests push or pop first and then look through a connector. The
 * answers and the open flags live outside the state and are shared by the whole module, so they
 * are reset before each test and set afterwards by the cases that need them.
 */
import { produce } from 'immer';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../common/http/fake_host';
import { createAction, type AnyAction } from '../../framework/page/action';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import type { FormStack } from '../model/form_stack';
import { StackItem } from '../model/form_stack';
import { OaModel } from '../model/oa_model';
import { OaOpenFlags } from '../model/oa_open_flags';
import { OaPageAction, OaPageActionCreator } from '../pages/oa_page_action';
import { customerConnector } from './customer_connector';
import { OaContainerAction, oaPageReducer } from './oa_page_reducer';
import {
  canPop,
  clone,
  createOaPageState,
  getStackTop,
  getStackTopArgument,
  getStackTopChildState,
  isPageInStackTop,
  shouldShowCloseButton,
  type OaPageState,
} from './oa_page_state';

/**
 * Runs the single case filed under the action's type on an immer draft, so the result can be
 * compared with the untouched input.
 */
function reduce(state: OaPageState, action: AnyAction): OaPageState {
  const handler = (oaPageReducer as Record<string, (d: unknown, a: AnyAction) => void>)[
    action.type
  ];
  // Without this, a type that has no case would pass for an action that changes nothing.
  if (!handler) throw new Error(`no case for ${action.type}`);
  return produce(state, (draft) => {
    // The braces drop whatever the handler returns; immer would take a returned value as the
    // replacement state.
    handler(draft, action);
  });
}

/**
 * Takes the pages bottom first, so the last name is the page on top. The entries do not go through
 * onPush, so no answers are saved and the flags keep their initial values.
 */
function stateWith(...names: string[]): OaPageState {
  const state = createOaPageState('Title');
  for (const name of names) (state.formStack as FormStack).push(new StackItem(name));
  return state;
}

const names = (state: OaPageState) => state.formStack.toArray().map((e) => e.pageName);
/**
 * The key must be the full key of the entry on top, argument included; the reducer drops a state
 * sent for another key.
 */
const ready = (key: string, state: unknown) =>
  createAction(OaContainerAction.childReady, { key, state });

let host: FakeHost;

// A value left over from one test would change the next: with isLimitedCountry still true,
// OaBaseInfoPage above the country page would no longer pop.
beforeEach(() => {
  host = FakeHost.install();
  FenraTradePlugin.resetForTest();
  OaModel.resetForTest();
  OaOpenFlags.resetForTest();
  localStorage.clear();
});

describe('the container state', () => {
  it('answers null and false for an empty stack', () => {
    const state = createOaPageState('Title');
    expect(getStackTop(state)).toBeNull();
    expect(getStackTopArgument(state)).toBeNull();
    expect(isPageInStackTop(state, 'OaSelectCountryPage')).toBe(false);
    expect(getStackTopChildState(state)).toBeNull();
    const connector = customerConnector('OaSelectCountryPage');
    expect(connector.get(state)).toBeNull();
    // The same object comes back, not an equal copy, so a write with no page on top counts as no
    // change.
    expect(connector.set(state, { x: 1 })).toBe(state);
  });

  // The copy is shallow: changing the stack in place through it would change the original's stack
  // too. Only the tag starts afresh, while the loading flag, title and close button carry over.
  it('clone shares the stack and the child states and empties the tag', () => {
    const state = { ...stateWith('OaSelectCountryPage'), statusTag: 'load_x', isLoading: true };
    const copy = clone(state);
    expect(copy.formStack).toBe(state.formStack);
    expect(copy.childStates).toBe(state.childStates);
    expect(copy.statusTag).toBe('');
    expect(copy).toMatchObject({ isLoading: true, barTitle: 'Title', showCloseButton: true });
  });

  it('connectors answer only for the page on top and drop late write-backs', () => {
    let state = stateWith('OaSelectCountryPage');
    state = reduce(state, ready('OaSelectCountryPage', { n: 1 }));
    const country = customerConnector('OaSelectCountryPage');
    const account = customerConnector('OaSelectAccountPage');
    expect(country.get(state)).toEqual({ n: 1 });
    expect(account.get(state)).toBeNull();

    // The push hides the country page's state but does not delete it, which is why { n: 1 } is
    // there again after the pop below.
    state = reduce(state, OaPageActionCreator.onPush({ componentName: 'OaSelectAccountPage' }));
    expect(country.get(state)).toBeNull();
    // The country page's effect finishing after the push writes nothing.
    const late = country.set(state, { n: 2 });
    expect(late).toBe(state);

    state = reduce(state, OaPageActionCreator.onPop());
    expect(country.get(state)).toEqual({ n: 1 });
    expect(country.set(state, { n: 3 }).childStates.OaSelectCountryPage).toEqual({ n: 3 });
  });

  // Neither upload entry has an argument, so both have the key OaUploadPicPage. The second one
  // therefore opens with { side: 'first' }, and popping it removes the state under that key,
  // leaving the lower entry with null although it is still on the stack.
  it('entries with the same key share one state, and a pop makes the page start again', () => {
    let state = stateWith('OaSelectCountryPage', 'OaUploadPicPage');
    const pic = customerConnector('OaUploadPicPage');
    state = reduce(state, ready('OaUploadPicPage', { side: 'first' }));
    state = reduce(state, OaPageActionCreator.onPush({ componentName: 'OaUploadPicPage' }));
    expect(pic.get(state)).toEqual({ side: 'first' });
    state = reduce(state, OaPageActionCreator.onPop());
    expect(names(state)).toEqual(['OaSelectCountryPage', 'OaUploadPicPage']);
    expect(pic.get(state)).toBeNull();
  });

  it('keys carry the argument, so the same page with another argument has its own state', () => {
    let state = stateWith('OaSelectCountryPage');
    state = reduce(
      state,
      OaPageActionCreator.onPush({ componentName: 'OaUploadPicPage', argument: { uploadType: 1 } }),
    );
    // The key is the page name followed directly by the argument as JSON, so the plain name used
    // below matches no entry on top.
    expect(getStackTop(state)?.getKey()).toBe('OaUploadPicPage{"uploadType":1}');
    state = reduce(state, ready('OaUploadPicPage{"uploadType":1}', { a: 1 }));
    // A state for a key that is not on top any more is not kept.
    state = reduce(state, ready('OaUploadPicPage', { b: 1 }));
    expect(Object.keys(state.childStates)).toEqual(['OaUploadPicPage{"uploadType":1}']);
  });
});

describe('canPop', () => {
  // Each case holds a label, the stack with its top last, the flags and the expected answer. Depth
  // alone does not decide: the country page refuses even above another page, OaHKBasicInfoPage
  // pops even when alone, and OaW8Page pops only with a page below it.
  const cases: [
    string,
    string[],
    { opened?: boolean; limited?: boolean; kiwi?: boolean },
    boolean,
  ][] = [
    [
      'opened flag over a page that pops',
      ['OaSelectCountryPage', 'OaHKBasicInfoPage'],
      { opened: true },
      false,
    ],
    ['country page', ['OaSelectCountryPage'], {}, false],
    ['country page above another', ['OaSelectCountryPage', 'OaSelectCountryPage'], {}, false],
    ['personal data', ['OaSelectCountryPage', 'OaBaseInfoPage'], {}, true],
    [
      'personal data, limited country',
      ['OaSelectCountryPage', 'OaBaseInfoPage'],
      { limited: true },
      false,
    ],
    ['customer information', ['OaSelectCountryPage', 'InitCustomerInfoPage'], {}, false],
    ['signature', ['OaSelectCountryPage', 'HandSignaturePage'], {}, false],
    ['completion', ['OaSelectCountryPage', 'OaCompletePage'], {}, false],
    ['iAM Smart choice', ['OaSelectCountryPage', 'OaSelectSmartPage'], {}, true],
    [
      'iAM Smart choice, limited',
      ['OaSelectCountryPage', 'OaSelectSmartPage'],
      { limited: true },
      false,
    ],
    ['agreement', ['OaSelectCountryPage', 'OaAgreementPage'], {}, true],
    [
      'agreement, QXKIWI customer',
      ['OaSelectCountryPage', 'OaAgreementPage'],
      { kiwi: true },
      false,
    ],
    ['Hong Kong completion', ['OaSelectCountryPage', 'OaHKCompletePage'], {}, false],
    ['Hong Kong personal data, alone', ['OaHKBasicInfoPage'], {}, true],
    ['Hong Kong document', ['OaSelectCountryPage', 'OaHKDocumentOCRPage'], {}, true],
    [
      'Hong Kong document, limited',
      ['OaSelectCountryPage', 'OaHKDocumentOCRPage'],
      { limited: true },
      false,
    ],
    ['other page above one', ['OaSelectCountryPage', 'OaW8Page'], {}, true],
    ['other page alone', ['OaW8Page'], {}, false],
    ['empty stack', [], {}, false],
  ];

  it.each(cases)('%s', (_name, stack, flags, expected) => {
    // Comparing with true turns a flag the case leaves out into false, so both flags are written
    // for every case.
    OaOpenFlags.isOpened = flags.opened === true;
    OaOpenFlags.isLimitedCountry = flags.limited === true;
    // The refusal needs both answers: with the license alone, as in the next test, the agreement
    // page still pops.
    if (flags.kiwi) {
      OaModel.saveFormField('license', 'QXKIWI');
      OaModel.saveFormField('customer_id', 'C1');
    }
    expect(canPop(stateWith(...stack))).toBe(expected);
  });

  it('the agreement page of QXKIWI pops while there is no customer id', () => {
    OaModel.saveFormField('license', 'QXKIWI');
    expect(canPop(stateWith('OaSelectCountryPage', 'OaAgreementPage'))).toBe(true);
  });
});

// In the two QXHK rows with the flag on, the answer is false, and in the one with it off, true, so
// there the page decides. In the last two rows the answer equals the flag.
describe('shouldShowCloseButton', () => {
  it.each([
    ['OaW8Page', 'QXHK', true, false],
    ['OaSmartAuthorizationPage', 'QXHK', true, false],
    ['OaHKJobInfoPage', 'QXHK', false, true],
    ['OaBaseInfoPage', 'QXSG', false, false],
    ['OaBaseInfoPage', null, true, true],
  ] as const)('%s with %s and the flag %s: %s', (page, license, flag, expected) => {
    if (license) OaModel.saveFormField('license', license);
    const state = { ...stateWith(page), showCloseButton: flag };
    expect(shouldShowCloseButton(state, page)).toBe(expected);
  });
});

describe('the reducer', () => {
  const loading = (s: OaPageState) => [s.isLoading, s.isFailed, s.statusTag];
  // A function, because pushing changes a stack in place and each case needs its own. Both flags
  // start true and the tag is filled, so a case that clears a field can be told from one that
  // leaves it alone: onNormal gives false, false and null, while showCloseButton keeps both flags
  // and only empties the tag.
  const base = () => ({
    ...stateWith('OaSelectCountryPage', 'OaBaseInfoPage'),
    isFailed: true,
    isLoading: true,
    statusTag: 'old',
  });

  it.each([
    ['onLoading', OaPageActionCreator.onLoading({ loadWhat: 'tag' }), [true, false, 'tag']],
    ['onFailed', OaPageActionCreator.onFailed({ failWhat: 'tag' }), [false, true, 'tag']],
    ['onNormal', OaPageActionCreator.onNormal(), [false, false, null]],
    ['setBarTitle', OaPageActionCreator.setBarTitle('T'), [true, false, null]],
    ['dismissDialog', OaPageActionCreator.dismissDialog(true), [true, false, null]],
    ['showCloseButton', createAction(OaPageAction.showCloseButton, false), [true, true, '']],
    ['onPop', OaPageActionCreator.onPop(), [false, false, null]],
    [
      'onPushPage',
      OaPageActionCreator.onPush({ componentName: 'OaW8Page', isLoading: true }),
      [true, false, null],
    ],
    // The covered first page's loading is no longer the resumed page's.
    [
      'resumeStack',
      createAction(OaContainerAction.resumeStack, ['OaW8Page']),
      [false, false, null],
    ],
  ] as [string, AnyAction, unknown[]][])(
    '%s sets loading, failure and tag',
    (_n, action, flags) => {
      // The comparison tells a null tag from an empty one, and the table relies on that
      // difference.
      expect(loading(reduce(base(), action))).toEqual(flags);
    },
  );

  it('keeps the title but for setBarTitle, and sets the dialog and close flags', () => {
    const state = base();
    expect(reduce(state, OaPageActionCreator.onNormal()).barTitle).toBe('Title');
    expect(reduce(state, OaPageActionCreator.setBarTitle('Tax')).barTitle).toBe('Tax');
    expect(reduce(state, OaPageActionCreator.dismissDialog(true)).dialogShown).toBe(true);
    expect(reduce(state, createAction(OaPageAction.showCloseButton, false)).showCloseButton).toBe(
      false,
    );
  });

  // The limited-country flag makes OaBaseInfoPage refuse to pop. The same action without the flag,
  // in the table above, clears both flags and sets the tag to null.
  it('a refused pop keeps the page and the flags and empties only the tag', () => {
    OaOpenFlags.isLimitedCountry = true;
    const after = reduce(base(), OaPageActionCreator.onPop());
    expect(names(after)).toEqual(['OaSelectCountryPage', 'OaBaseInfoPage']);
    expect(loading(after)).toEqual([true, true, '']);
  });

  // OaW8Page is missing from the result: when pageNames is given, componentName is not pushed.
  it('pushes a list of pages in order instead of the named one', () => {
    const after = reduce(
      stateWith('OaSelectCountryPage'),
      OaPageActionCreator.onPush({
        componentName: 'OaW8Page',
        pageNames: [{ pageName: 'OaHKBasicInfoPage' }, { pageName: 'OaHKAddressInfoPage' }],
      }),
    );
    expect(names(after)).toEqual([
      'OaSelectCountryPage',
      'OaHKBasicInfoPage',
      'OaHKAddressInfoPage',
    ]);
  });

  it('refuses a push past 50 entries and keeps the page on top', async () => {
    // The limit is inclusive: 49 entries plus one makes 50 and is accepted, and the next push is
    // refused.
    let state = stateWith(...Array.from({ length: 49 }, () => 'OaW8Page'));
    state = reduce(state, OaPageActionCreator.onPush({ componentName: 'OaCrsPage' }));
    expect(state.formStack.length).toBe(50);
    const full = reduce(state, OaPageActionCreator.onPush({ componentName: 'OaBaseInfoPage' }));
    expect(full.formStack.length).toBe(50);
    expect(getStackTop(full)?.pageName).toBe('OaCrsPage');
    // The log line may reach the host later, hence the wait. Exactly one line is expected, so this
    // check comes before the second refused push.
    await vi.waitFor(() =>
      expect(host.logLines('code')).toEqual([
        'OaPage: push of OaBaseInfoPage refused, the stack is full',
      ]),
    );
    // 49 entries plus two would make 51. One of the pages would still fit, yet the length stays
    // 49.
    const list = reduce(
      stateWith(...Array.from({ length: 49 }, () => 'OaW8Page')),
      OaPageActionCreator.onPush({
        componentName: '',
        pageNames: [{ pageName: 'OaHKBasicInfoPage' }, { pageName: 'OaHKAddressInfoPage' }],
      }),
    );
    // A list that does not fit is refused whole, not cut.
    expect(list.formStack.length).toBe(49);
  });

  // The action is never reduced here, so the saving is done by the action creator itself. Until
  // the key exists in local storage, the empty object fails the match and the wait tries again.
  it('onPush saves the answers before it builds the action', async () => {
    OaModel.saveFormField('license', 'QXSG');
    OaPageActionCreator.onPush({ componentName: 'OaBaseInfoPage' });
    await vi.waitFor(() =>
      expect(JSON.parse(localStorage.getItem('KEY_OA_FORM_MAP') ?? '{}')).toMatchObject({
        license: 'QXSG',
      }),
    );
  });

  // Pushing changes a stack in place, so the reducer has to push onto a copy; otherwise the
  // earlier state would show the new page as well.
  it('does not change the state it was given', () => {
    const state = stateWith('OaSelectCountryPage');
    reduce(state, OaPageActionCreator.onPush({ componentName: 'OaBaseInfoPage' }));
    expect(names(state)).toEqual(['OaSelectCountryPage']);
  });
});
