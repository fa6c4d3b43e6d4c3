import type { AnyAction } from '../../framework/page/action';
import type { ComponentDefinition } from '../../framework/page/define_page';
import type { OaChildPage } from '../pages/oa_child_page';

/** The 49 child pages, in the order the container declares them. */
export const oaChildPageNames = [
  'OaSelectCountryPage',
  'OaSelectAccountPage',
  'OaSelectMyInfoPage',
  'OaUploadPicMethodPage',
  'OaUploadPicPage',
  'OaSGUploadDocumentPage',
  'OaTaxInfoPage',
  'OaBaseInfoPage',
  'OaAutomaticFillingPage',
  'OaOverseaAddressPage',
  'OaBackgroundInformationPage',
  'OaOccupationPage',
  'OaNonProSelfCertificationPage',
  'OaInvestmentPage',
  'OaAssetInfoPage',
  'OaW8Page',
  'OaCrsPage',
  'OaSGCARPage',
  'OaAgreementPage',
  'InitCustomerInfoPage',
  'OaVerifyPhonePage',
  'OaUploadIdCardPage',
  'OaUploadCredentialPage',
  'HandSignaturePage',
  'OaVerifyBankCardPage',
  'OaVerifyCustomerPhonePage',
  'OaCompletePage',
  'OaHKDocumentOCRPage',
  'OaHKTravelDocumentPage',
  'OaHKBasicInfoPage',
  'OaHKAddressInfoPage',
  'OaHKJobInfoPage',
  'OaHKInvestmentInfoPage',
  'OaHKAssetInfoPage',
  'OaHKCompliancePage',
  'OaHKRiskDisclosurePage',
  'OaHKAgreementPage',
  'OaHKResidencePage',
  'OaHKCompletePage',
  'OaMsInvestmentAndAssetInformationPage',
  'OaUploadRecordsPage',
  'OaBaseInfoOcrPage',
  'OaOptionsTradingPage',
  'OaSelectSmartPage',
  'OaSmartAuthorizationPage',
  'OaSmartSignaturePage',
  'OaPdfReaderPage',
  'OaAutoSweepPage',
  'OaAssetInfoAnimationPage',
] as const;

export type OaChildPageName = (typeof oaChildPageNames)[number];

type Loader = () => Promise<OaChildPage>;

// Each page's issue replaces its line with `() => import('../pages/<page>/<page>').then(...)`,
// which makes the page its own chunk.
const placeholder =
  (name: OaChildPageName): Loader =>
  () =>
    import('./oa_placeholder_child').then((m) => m.placeholderChild(name));

/** How each child page is loaded; the placeholders stand in for pages not built yet. */
export const oaChildLoaders: Readonly<Record<OaChildPageName, Loader>> = Object.fromEntries(
  oaChildPageNames.map((name) => [name, placeholder(name)]),
) as Record<OaChildPageName, Loader>;

export function isOaChildPageName(name: string): name is OaChildPageName {
  return (oaChildPageNames as readonly string[]).includes(name);
}

const EmptyView = () => null;

/**
 * A slot's page whose parts arrive with its chunk. The store reads the parts at every action,
 * so filling them in once the chunk is here makes the page live; its state is made only then.
 */
export interface LazyChild {
  readonly component: ComponentDefinition<unknown, AnyAction>;
  /** Loads the chunk once and gives the page's initial-state function. */
  load(): Promise<OaChildPage['init']>;
}

export function lazyChild(loader: Loader): LazyChild {
  const component: ComponentDefinition<unknown, AnyAction> = { view: EmptyView };
  let loading: Promise<OaChildPage['init']> | null = null;
  return {
    component,
    load: () => {
      loading ??= loader().then(
        (page) => {
          component.reducer = page.component.reducer;
          component.effects = page.component.effects;
          component.slots = page.component.slots;
          component.view = page.component.view;
          return (argument: unknown) => page.init(argument);
        },
        (error: unknown) => {
          // A failed chunk may load on the next try.
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}
