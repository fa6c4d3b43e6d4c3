/*
 * Carries out what the country page does once its rows are drawn: continuing, picking a country,
 * explaining the fields, and sending a limited-country entry onward. Continuing reads the four
 * codes from the form, applies a local rule, asks the service for account types, and turns the
 * reply into stored form fields and a pushed page. The choices themselves come from the pure
 * functions in select_country_rules, while this code performs their side effects. The effects
 * module loads it on demand, and it borrows that module's picker, sheet and toast loaders in
 * return.
 */
import { CommonModel } from '../../../../common/data/common_model';
import { createAction } from '../../../../framework/page/action';
import type { EffectContext, EffectMap } from '../../../../framework/page/define_page';
import { currentTexts } from '../../../../resources/string/current_texts';
import { CountryInfo } from '../../../data/country_info';
import { countryCodeOf } from '../../../form/answers';
import { FormFieldModel } from '../../../form/form_field_model';
import { CountryModel } from '../../../model/country_model';
import { OaFlowFlags } from '../../../model/oa_flow_flags';
import { formKeys } from '../../../model/oa_form_keys';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { setTotalSteps } from '../../../model/oa_total_steps';
import { OaProgressUtils } from '../../../model/oa_progress_utils';
import { loadOaService } from '../../../networking/oa_service_loader';
import { OaPageActionCreator } from '../../oa_page_action';
import {
  availabilityRoute,
  beforeRequest,
  pageOfTarget,
  type CountryCodes,
} from './select_country_rules';
import { loadPicker, loadSheet, pickerRows, showToast } from './select_country_effects';
import {
  category,
  OaSelectCountryAction,
  type Actions,
  type OaSelectCountryState,
} from './oa_select_country_page';

type Ctx = EffectContext<OaSelectCountryState>;

export function currentCodes(): CountryCodes {
  return {
    country: countryCodeOf(formKeys.country),
    born: countryCodeOf(formKeys.born_country),
    live: countryCodeOf(formKeys.live_country),
    tax: countryCodeOf(formKeys.tax_country),
  };
}

/**
 * A null name pushes nothing, which is how a target that pageOfTarget doesn't know ends without
 * navigation.
 */
function push(ctx: { dispatch: (a: Actions) => void }, componentName: string | null): void {
  if (componentName) ctx.dispatch(OaPageActionCreator.onPush({ componentName }));
}

/** A limited-country entry goes on at once: its countries are preset or it leaves the page. */
export function limitedCountryReady(ctx: Ctx): void {
  const code = OaModel.getFormFieldValue(formKeys.limited_country_code);
  // This branch and the next return before any preset, so neither of them writes a country into
  // the form.
  if (code === 'HKG') {
    void OaProgressUtils.requestMaterials();
    push(ctx, 'OaSelectSmartPage');
    return;
  }
  if (code === 'CHN') {
    void OaModel.openAccountByWeb();
    return;
  }
  const preset = CountryModel.getDefaultCountry(code, code);
  if (preset) {
    // An Australian entry never presets the nationality.
    if (OaModel.getFormFieldValue(formKeys.country) == null && preset.countryCode !== 'AUS') {
      OaModel.saveFormField(formKeys.country, preset);
    }
    // The loose comparison covers null and undefined alike, so a country already in the form is
    // kept. With no preset found, the flow still goes on below with the form as it stands.
    if (OaModel.getFormFieldValue(formKeys.live_country) == null) {
      OaModel.saveFormField(formKeys.live_country, preset);
    }
    if (OaModel.getFormFieldValue(formKeys.tax_country) == null) {
      OaModel.saveFormField(formKeys.tax_country, preset);
    }
  }
  ctx.dispatch(createAction(OaSelectCountryAction.requestMaterial));
}

async function getOpenAccountTypes(ctx: Ctx): Promise<void> {
  // One snapshot serves the local rule, the request and the final page choice, so a form change
  // during the awaits can't mix two sets of countries.
  const codes = currentCodes();
  const first = beforeRequest(codes, CommonModel.isFenraTradeLite());
  if (first === 'hkLiteBlock') {
    // The loading view hasn't been dispatched yet, so returning here leaves the rows on screen
    // under the toast.
    showToast(currentTexts().hkAccountOpenBlock);
    return;
  }
  if (first === 'web') {
    void OaModel.openAccountByWeb();
    return;
  }
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: 'load_open_account_types' }));
  const service = await loadOaService();
  // The order is country, live, born, tax, which differs from the field order of CountryCodes. All
  // four are strings, so the compiler wouldn't notice a swap. An unset country is sent as an empty
  // string.
  const reply = await service.getOpenAccountTypes(
    codes.country ?? '',
    codes.live ?? '',
    codes.born ?? '',
    codes.tax ?? '',
  );
  if (!reply.isSuccess) {
    // The retry view repeats the request; its message says what went wrong.
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: 'load_open_account_types' }));
    showToast(reply.errorData?.errorDescription);
    return;
  }
  const types = reply.data ?? [];
  // An empty reply leaves the previously offered types in place.
  if (types.length > 0) OaOpenFlags.offeredAccountTypes = types;
  const route = availabilityRoute(types);
  if (route.kind === 'web') {
    void OaModel.openAccountByWeb();
    return;
  }
  // Ends the loading view, so the applicant is back at the rows and can change a country.
  if (route.kind === 'none') {
    ctx.dispatch(OaPageActionCreator.onNormal());
    return;
  }
  setTotalSteps(route.totalSteps);
  // Null means that the account-type page makes the choice, so nothing is stored here. An empty
  // string isn't null and would be stored.
  if (route.accountType !== null)
    OaModel.saveFormField(formKeys.open_account_type, route.accountType);
  OaModel.updateLicense(route.license);
  if (route.manualEntry) OaModel.saveFormField(formKeys.use_my_info, 1);
  if (route.requestMaterials) void OaProgressUtils.requestMaterials();
  // The residence matters for one target only: a single QXHK type leads to OaSelectSmartPage when
  // it is HKG, and to OaHKDocumentOCRPage otherwise.
  push(ctx, pageOfTarget(route.target, codes.live));
}

/** What the country page does after its rows: continue, its pickers and its explanation. */
export const selectCountryActions: EffectMap<OaSelectCountryState, Actions> = {
  // Both writes come before the request. A retry after a failure enters through
  // getOpenAccountTypes and doesn't repeat them.
  [OaSelectCountryAction.finish]: async (_a, ctx) => {
    OaFlowFlags.iamSmartUsed = false;
    OaModel.saveFormField(formKeys.use_my_info, 1);
    await getOpenAccountTypes(ctx);
  },
  [OaSelectCountryAction.getOpenAccountTypes]: (_a, ctx) => getOpenAccountTypes(ctx),
  [OaSelectCountryAction.requestMaterial]: (_a, ctx) => {
    void OaProgressUtils.requestMaterials();
    push(ctx, 'OaBaseInfoPage');
  },
  [OaSelectCountryAction.pick]: async (action) => {
    const { key, value } = action.payload;
    // The row supplies the tracking labels; a key outside the four picker rows is ignored.
    const row = pickerRows.find((r) => r.key === key);
    if (!row) return;
    OaModel.addTrack(category, row.open);
    // Taken before the picker is loaded, so the tracked duration includes any wait for it. It is
    // cut to whole seconds: 2900 ms counts as 2.
    const opened = Date.now();
    const { showCountryPickerDialog } = await loadPicker();
    const chosen = await showCountryPickerDialog(value instanceof CountryInfo ? value : null);
    // The result is handed to the form even when nothing was chosen; only the tracking below
    // depends on a choice.
    FormFieldModel.getInstance().change(key, chosen);
    if (chosen) {
      OaModel.addTrack(category, row.chosen, {
        duration: Math.floor((Date.now() - opened) / 1000),
        selValue: chosen.country,
      });
    }
  },
  [OaSelectCountryAction.explain]: async () => {
    OaModel.addTrack(category, '选择国家-国家信息问号');
    const t = currentTexts();
    const { showBaseExplainDialog } = await loadSheet();
    // Not awaited, so the effect finishes without waiting for the sheet's result.
    void showBaseExplainDialog({
      title: t.oaSelectCountryDescription,
      content: '',
      buttonText: t.oaIKnow,
      inlineSpans: [
        { text: t.oaCountry, bold: true },
        { text: `${t.oaCountryDescription}\n` },
        { text: t.oaLiveCountry, bold: true },
        { text: `${t.oaLiveCountryDescription}\n` },
        { text: t.oaTaxCountry, bold: true },
        { text: t.oaTaxCountryDescription },
      ],
    });
  },
};
