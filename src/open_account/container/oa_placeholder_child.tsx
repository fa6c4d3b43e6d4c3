/*
 * Provides a simple child page that shows its page name and, where a next step is known, one
 * button leading there. The name given to placeholderChild becomes the page's state, and both the
 * view and the click effect derive the next step from it with placeholderNext. A page name leads
 * to a push, the submit mark to a broadcast that starts the upload of the form.
 */
import type { ReactElement } from 'react';
import { createAction, type Action } from '../../framework/page/action';
import { defineComponent, type ViewProps } from '../../framework/page/define_page';
import { OaHKModel } from '../model/oa_hk_model';
import { OaModel } from '../model/oa_model';
import type { OaChildPage } from '../pages/oa_child_page';
import { OaPageActionCreator } from '../pages/oa_page_action';
import styles from './oa_page.module.css';

interface PlaceholderState {
  readonly pageName: string;
}

enum PlaceholderAction {
  onContinue = 'oaPlaceholder/onContinue',
}

/**
 * Shares the result type with real page names, so a caller has to compare with it before using the
 * result as a page to push.
 */
const submit = 'submit';

/** Where the general flow goes on from a page, as far as the stand-in needs to know it. */
const generalNext: Readonly<Record<string, string>> = {
  OaSelectCountryPage: 'OaSelectAccountPage',
  OaSelectAccountPage: 'OaBaseInfoPage',
  OaBaseInfoPage: 'OaOverseaAddressPage',
  OaOverseaAddressPage: 'OaBackgroundInformationPage',
  OaBackgroundInformationPage: 'OaOccupationPage',
  OaOccupationPage: 'OaInvestmentPage',
  OaInvestmentPage: 'OaAssetInfoPage',
  OaAssetInfoPage: 'OaAgreementPage',
  OaAgreementPage: submit,
  OaHKAgreementPage: submit,
};

/** The next page of a stand-in page, `submit` for the last page, or null when not known. */
export function placeholderNext(pageName: string): string | null {
  // The next page is asked of the model at each call instead of being fixed in the table. The ||
  // turns an empty name into null as well, so no button is drawn.
  if (pageName === 'InitCustomerInfoPage') return OaModel.nextPageNameAfterOpen() || null;
  const known = generalNext[pageName];
  if (known !== undefined) return known;
  const hk = OaHKModel.hkPages;
  const index = hk.indexOf(pageName);
  // In a list of three pages, index 0 gives the second page, while index 2 fails the length test
  // and gives null. An unknown name has index -1 and gives null too.
  return index >= 0 && index + 1 < hk.length ? (hk[index + 1] ?? null) : null;
}

function PlaceholderView({ state, dispatch }: ViewProps<PlaceholderState>): ReactElement {
  const next = placeholderNext(state.pageName);
  return (
    <section
      className={styles.placeholder}
      data-testid="oa-placeholder-child"
      data-page={state.pageName}
    >
      <h2 className={styles.placeholderTitle}>{state.pageName}</h2>
      {next !== null && (
        <button
          type="button"
          className={styles.button}
          data-testid="oa-placeholder-continue"
          onClick={() => dispatch(createAction(PlaceholderAction.onContinue))}
        >
          {next === submit ? 'Submit' : `Continue to ${next}`}
        </button>
      )}
    </section>
  );
}

const component = defineComponent<PlaceholderState, Action<PlaceholderAction.onContinue>>({
  effects: {
    [PlaceholderAction.onContinue]: (_action, ctx) => {
      // Worked out again from the current state, by the same function as the button's text, so the
      // action needs no payload. Null does nothing.
      const next = placeholderNext(ctx.getState().pageName);
      if (next === submit) ctx.broadcast(OaPageActionCreator.onUploadForm());
      else if (next !== null) ctx.dispatch(OaPageActionCreator.onPush({ componentName: next }));
    },
  },
  view: PlaceholderView,
});

/** Stands in for a child page not built yet: its name and a way on where the flow is known. */
export function placeholderChild(pageName: string): OaChildPage {
  return {
    component: component as OaChildPage['component'],
    init: () => ({ pageName }),
  };
}
