/*
 * Checks which document type presetIdType leaves in the model, for a typed application and for one
 * filled by iAM Smart, with and without an earlier choice.
 */
import { formKeys } from '../../../model/oa_form_keys';
import { beforeEach, describe, expect, it } from 'vitest';
import { OverseaIdTypeModel } from '../../../data/option_values';
import { OaFlowFlags } from '../../../model/oa_flow_flags';
import { OaHKModel } from '../../../model/oa_hk_model';
import { OaModel } from '../../../model/oa_model';
import { withEnglishTexts } from '../shared/hk_test_support';
import { presetIdType } from './oa_hk_basic_info_page';

withEnglishTexts();

const card = new OverseaIdTypeModel('National identity card', 'national_ids', 2);
const permit = new OverseaIdTypeModel('Residence permit', 'residence_permit_ids', 2);

// The flags and answers are shared by the whole module, so each case starts from cleared models
// and outside modify mode, where the first list entry is the default.
beforeEach(() => {
  OaModel.resetForTest();
  OaFlowFlags.resetForTest();
  OaHKModel.hkModifyMode = false;
});

describe('the document type once the types are loaded', () => {
  it.each([
    ['typed in, nothing chosen: the first type', false, null, card],
    ['typed in, a type chosen: it stays', false, permit, permit],
    ['iAM Smart, nothing chosen: none, the applicant chooses', true, null, null],
    // A restarted module loads the types again: the choice made before must not be lost.
    ['iAM Smart, a type chosen before a restart: it stays', true, permit, permit],
  ])('%s', (_case, smart, stored, shown) => {
    OaFlowFlags.iamSmartUsed = smart;
    OaModel.saveFormField('oversea1_id_type_model', stored);
    // The identity card comes first in the list, so a preset is visible as card and a kept choice
    // as permit.
    presetIdType([card, permit]);
    expect(OaModel.getFormFieldValue(formKeys.oversea1_id_type_model)).toBe(shown);
  });
});
