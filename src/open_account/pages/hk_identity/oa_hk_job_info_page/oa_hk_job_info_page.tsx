import type { ReactElement } from 'react';
import { createAction } from '../../../../framework/page/action';
import type { EffectContext, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { FenraTradePlugin } from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import { currentTexts } from '../../../../resources/string/current_texts';
import {
  HkgAddressInfo,
  type EmploymentStatus,
  type IncomeSource,
  type IndustryInfo,
} from '../../../data/option_values';
import { pleaseSelect } from '../../../form/answers';
import { FormFieldModel } from '../../../form/form_field_model';
import { FormStep, rebuildRows, type StepRebuild } from '../../../form/form_step';
import { changeIncomeSource } from '../../../form/rows/form_income_source';
import { IndustryModel } from '../../../model/industry_model';
import { OaHKModel } from '../../../model/oa_hk_model';
import { OaModel } from '../../../model/oa_model';
import { OaService } from '../../../networking/oa_service';
import { showSinglePickerDialog } from '../../../widgets/pickers/single_picker';
import { OaPageAction, OaPageActionCreator } from '../../oa_page_action';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import {
  business,
  buildRows,
  educationLevels,
  initOaHKJobInfoState,
  OaHKJobInfoAction,
  status,
  statusTitle,
  type OaHKJobInfoActions,
  type OaHKJobInfoState,
} from './oa_hk_job_info_state';
import { formKeys } from '../../../model/oa_form_keys';

type Ctx = EffectContext<OaHKJobInfoState>;

const pageName = 'OaHKJobInfoPage';
const trackCategory = '开户-职业信息';
const loadIndustry = 'load industry data';
const loadDistrict = 'load district data';
const consentLetterPath = '/media/portal-open/HKG/Compliance-Info/Consent-Letter-Template.docx';

function mediaBase(): string {
  const configured = import.meta.env.VITE_FENRA_MEDIA_URL as string | undefined;
  return configured ? configured.replace(/\/+$/, '') : 'https://media.fenratrade.example';
}

const refresh = (ctx: Ctx) => ctx.dispatch(createAction(OaHKJobInfoAction.refresh));

async function loadIndustryData(ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: loadIndustry }));
  const reply = await OaService.getIndustry();
  let loaded = false;
  if (reply.isSuccess) {
    try {
      IndustryModel.setData(reply);
      loaded = true;
    } catch (e) {
      LoganUtils.code(`job page: the industry list is malformed (${String(e)})`);
    }
  }
  if (!loaded) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: loadIndustry }));
    return;
  }
  ctx.dispatch(OaPageActionCreator.onNormal());
  await getHkDistrict(ctx);
}

/** The areas of a district reply; a malformed one is none. */
export function readDistricts(data: unknown): HkgAddressInfo[] | null {
  if (!Array.isArray(data)) return null;
  try {
    return data.map((area) => HkgAddressInfo.fromJson(area));
  } catch (e) {
    LoganUtils.code(`job page: the district list is malformed (${String(e)})`);
    return null;
  }
}

async function getHkDistrict(ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: loadDistrict }));
  const reply = await OaService.getHkDistrictList();
  const areas = reply.isSuccess ? readDistricts(reply.data) : null;
  if (!areas) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: loadDistrict }));
    return;
  }
  ctx.dispatch(createAction(OaHKJobInfoAction.setDistricts, areas));
  ctx.dispatch(OaPageActionCreator.onNormal());
  refresh(ctx);
}

/** A new status drops the position, and primary school for a student. */
export function onChangeEmploymentStatus(picked: EmploymentStatus): void {
  OaModel.saveFormField(formKeys.employment_career, null);
  const level = OaModel.getFormFieldValue(formKeys.employment_education_level);
  if (picked.isStudent && level?.server === 1) {
    OaModel.saveFormField(formKeys.employment_education_level, null);
  }
}

const complete = (key: string, chosen: unknown) => FormFieldModel.getInstance().change(key, chosen);

const rebuildOn: StepRebuild = {
  keys: new Set([
    formKeys.employment_status,
    formKeys.employment_business,
    formKeys.employment_career,
    formKeys.employment_education_level,
    formKeys.work_country,
  ]),
  action: OaHKJobInfoAction.refresh,
};

function JobView({ state, dispatch }: ViewProps<OaHKJobInfoState>): ReactElement {
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName={pageName}
      buttons={[
        {
          testId: 'hk_job_continue',
          onValid: () => dispatch(createAction(OaHKJobInfoAction.finish)),
        },
      ]}
      rebuildOn={rebuildOn}
    />
  );
}

export const oaHKJobInfoPage: OaChildPage = formStepPage<OaHKJobInfoState, OaHKJobInfoActions>({
  reducer: {
    [OaHKJobInfoAction.setDistricts]: (draft, action) => {
      Object.assign(draft, { districtList: action.payload });
    },
  },
  effects: {
    [PageLifecycle.initState]: async (_a, ctx) => {
      OaModel.addTrack(trackCategory, '职业信息-页面曝光');
      if (IndustryModel.isReady()) await getHkDistrict(ctx);
      else await loadIndustryData(ctx);
    },
    [OaHKJobInfoAction.refresh]: (_a, ctx) => rebuildRows(ctx, () => buildRows(ctx.getState())),
    [OaHKJobInfoAction.finish]: (_a, ctx) => {
      OaModel.addTrack(trackCategory, '职业信息-点击下一步');
      ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaHKInvestmentInfoPage' }));
    },
    [OaHKJobInfoAction.pickStatus]: async (action) => {
      const current = status();
      const title = pleaseSelect(statusTitle());
      const picked = await showSinglePickerDialog(title, OaHKModel.empStatusArray, current);
      if (picked && picked.server !== current?.server) onChangeEmploymentStatus(picked);
      complete(action.payload.key, picked);
    },
    [OaHKJobInfoAction.pickBusiness]: async (action) => {
      // Nothing to choose from before the list arrives.
      if (!IndustryModel.isReady()) return;
      const held = business();
      const code = status()?.server;
      const t = currentTexts();
      const title = pleaseSelect(code === 0 ? t.hkAccopen1 : t.oaHkJobInfoBusiness);
      const picked = await showSinglePickerDialog<IndustryInfo>(
        title,
        IndustryModel.industries,
        held,
      );
      if (picked && picked.code !== held?.code)
        OaModel.saveFormField(formKeys.employment_career, null);
      complete(action.payload.key, picked);
    },
    [OaHKJobInfoAction.pickCareer]: async (action) => {
      if (business() == null) return;
      const t = currentTexts();
      const picked = await showSinglePickerDialog(
        pleaseSelect(t.oaHkJobInfoPosition),
        OaHKModel.careerList(0),
        OaModel.getFormFieldValue(formKeys.employment_career),
      );
      complete(action.payload.key, picked);
    },
    [OaHKJobInfoAction.pickIncomeSource]: async (action) => {
      const t = currentTexts();
      const picked = await showSinglePickerDialog<IncomeSource>(
        pleaseSelect(t.oaIncomeSource),
        OaHKModel.incomeSourceList,
        (action.payload.value as IncomeSource | undefined) ?? null,
      );
      changeIncomeSource(action.payload, picked);
    },
    [OaHKJobInfoAction.pickEducation]: async (action) => {
      const t = currentTexts();
      const picked = await showSinglePickerDialog(
        pleaseSelect(t.oaHkJobInfoEducationLevelTitle),
        educationLevels(),
        OaModel.getFormFieldValue(formKeys.employment_education_level),
      );
      complete(action.payload.key, picked);
    },
    [OaHKJobInfoAction.workAddressSuggestions]: (_a, ctx) =>
      ctx.getState().formBuilderController.scrollToBottomWithDelta?.({ delta: 150 }),
    [OaHKJobInfoAction.openConsentLetter]: () =>
      FenraTradePlugin.getInstance().openInBrowser(`${mediaBase()}${consentLetterPath}`),
    [OaPageAction.requestChildRetry]: async (action, ctx) => {
      if (action.payload === loadIndustry) await loadIndustryData(ctx);
      else if (action.payload === loadDistrict) await getHkDistrict(ctx);
    },
  },
  view: JobView,
  init: initOaHKJobInfoState,
});
