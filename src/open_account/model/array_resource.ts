/*
 * Holds the option lists of the account-opening flow and answers lookups in them by name. The key
 * table above the class names catalogue entries only; the texts are read from `currentTexts()`
 * when a list is first asked for. That first request builds all lists together into one static
 * map, which later calls share. A language change after that does not reach the lists until the
 * map is dropped. The placeholder words lie in the same map under `oa_error_content`, but as fixed
 * words that are not translated.
 */
import type { FenraTextKey } from '../../resources/string/fenra_text_key';
import { currentTexts } from '../../resources/string/current_texts';

// The catalogue keys of each option list, in map order. A text's position carries its
// meaning: the code the flow sends for an option is tied to it.
const arrayKeys: readonly (readonly [string, readonly FenraTextKey[]])[] = [
  [
    'oa_emp_status',
    [
      'oaEmpStatus0',
      'oaEmpStatus1',
      'oaEmpStatus2',
      'oaEmpStatus3',
      'oaEmpStatus4',
      'oaEmpStatus5',
      'oaEmpStatus6',
    ],
  ],
  [
    'oa_emp_status_sgp',
    [
      'oaEmpStatusSgp0',
      'oaEmpStatusSgp1',
      'oaEmpStatusSgp2',
      'oaEmpStatusSgp3',
      'oaEmpStatusSgp4',
      'oaEmpStatusSgp5',
      'oaEmpStatusSgp6',
    ],
  ],
  [
    'oa_emp_status_qxnz',
    ['oaEmpStatusQxnz0', 'oaEmpStatusQxnz1', 'oaEmpStatusQxnz2', 'oaEmpStatusQxnz3'],
  ],
  [
    'oa_emp_status_hk',
    [
      'oaEmpStatusHk0',
      'oaEmpStatusHk1',
      'oaEmpStatusHk2',
      'oaEmpStatusHk3',
      'oaEmpStatusHk4',
      'oaEmpStatusHk5',
      'oaEmpStatusHk6',
      'hkAccopen13',
      'oaEmpStatusHk8',
    ],
  ],
  ['oa_emp_status_ms', ['oaEmpStatusMs0', 'oaEmpStatusMs1', 'oaEmpStatusMs2']],
  [
    'oa_career_employed_hk',
    [
      'oaCareerEmployedHk0',
      'oaCareerEmployedHk1',
      'oaCareerEmployedHk2',
      'oaCareerEmployedHk3',
      'oaCareerEmployedHk4',
    ],
  ],
  [
    'oa_career_self_employed_hk',
    ['oaCareerSelfEmployedHk0', 'oaCareerSelfEmployedHk1', 'oaCareerSelfEmployedHk2'],
  ],
  [
    'oa_source_income',
    [
      'oaSourceIncome0',
      'oaSourceIncome1',
      'oaSourceIncome2',
      'oaSourceIncome3',
      'oaSourceIncome4',
      'oaSourceIncome5',
      'oaSourceIncome6',
      'oaSourceIncome7',
      'oaSourceIncome8',
      'oaSourceIncome9',
      'oaSourceIncome10',
      'oaSourceIncome11',
      'oaSourceIncome12',
    ],
  ],
  [
    'oa_source_income_sgp',
    [
      'oaSourceIncomeSgp0',
      'oaSourceIncomeSgp1',
      'oaSourceIncomeSgp2',
      'oaSourceIncomeSgp3',
      'oaSourceIncomeSgp4',
      'oaSourceIncomeSgp5',
      'oaSourceIncomeSgp6',
      'oaSourceIncomeSgp7',
      'oaSourceIncomeSgp8',
      'oaSourceIncomeSgp9',
      'oaSourceIncomeSgp10',
      'oaSourceIncomeSgp11',
      'oaSourceIncomeSgp12',
      'oaSourceIncomeSgp13',
    ],
  ],
  [
    'oa_source_income_qynz',
    [
      'oaSourceIncomeQynz0',
      'oaSourceIncomeQynz1',
      'oaSourceIncomeQynz2',
      'oaSourceIncomeQynz3',
      'oaSourceIncomeQynz4',
      'oaSourceIncomeQynz5',
      'oaSourceIncomeQynz6',
      'oaSourceIncomeQynz7',
      'oaSourceIncomeQynz8',
      'oaSourceIncomeQynz9',
      'oaSourceIncomeQynz10',
      'oaSourceIncomeQynz11',
      'oaSourceIncomeQynz12',
      'oaSourceIncomeQynz13',
    ],
  ],
  [
    'oa_source_income_kiwi',
    [
      'oaSourceIncomeKiwi0',
      'oaSourceIncomeKiwi1',
      'oaSourceIncomeKiwi2',
      'oaSourceIncomeKiwi3',
      'oaSourceIncomeKiwi4',
      'oaSourceIncomeKiwi5',
      'oaSourceIncomeKiwi6',
      'oaSourceIncomeKiwi7',
      'oaSourceIncomeKiwi8',
      'oaSourceIncomeKiwi9',
      'oaSourceIncomeKiwi10',
      'oaSourceIncomeKiwi11',
      'oaSourceIncomeKiwi12',
      'oaSourceIncomeKiwi13',
    ],
  ],
  [
    'oa_relationship_acc_holder',
    [
      'oaRelationshipAccHolder0',
      'oaRelationshipAccHolder1',
      'oaRelationshipAccHolder2',
      'oaRelationshipAccHolder3',
      'oaRelationshipAccHolder4',
      'oaRelationshipAccHolder5',
      'oaRelationshipAccHolder6',
      'oaRelationshipAccHolder7',
      'oaRelationshipAccHolder8',
      'oaRelationshipAccHolder9',
      'oaRelationshipAccHolder10',
      'oaRelationshipAccHolder11',
      'oaRelationshipAccHolder12',
      'oaRelationshipAccHolder13',
      'oaRelationshipAccHolder14',
      'oaRelationshipAccHolder15',
      'oaRelationshipAccHolder16',
      'oaRelationshipAccHolder17',
      'oaRelationshipAccHolder18',
      'oaRelationshipAccHolder19',
      'oaRelationshipAccHolder20',
      'oaRelationshipAccHolder21',
      'oaRelationshipAccHolder22',
      'oaRelationshipAccHolder23',
      'oaRelationshipAccHolder24',
      'oaRelationshipAccHolder25',
      'oaRelationshipAccHolder26',
      'oaRelationshipAccHolder27',
    ],
  ],
  [
    'oa_years_trade',
    [
      'oaYearsTrade0',
      'oaYearsTrade1',
      'oaYearsTrade2',
      'oaYearsTrade3',
      'oaYearsTrade4',
      'oaYearsTrade5',
      'oaYearsTrade6',
    ],
  ],
  [
    'oa_total_trades',
    ['oaTotalTrades0', 'oaTotalTrades1', 'oaTotalTrades2', 'oaTotalTrades3', 'oaTotalTrades4'],
  ],
  ['oa_knowledge_lv', ['oaKnowledgeLv0', 'oaKnowledgeLv1', 'oaKnowledgeLv2']],
  [
    'oa_annual_income',
    ['oaAnnualIncome1', 'oaAnnualIncome2', 'oaAnnualIncome3', 'oaAnnualIncome4'],
  ],
  ['oa_net_worth', ['oaNetWorth1', 'oaNetWorth2', 'oaNetWorth3', 'oaNetWorth4']],
  [
    'oa_liquid_net_worth',
    ['oaLiquidNetWorth1', 'oaLiquidNetWorth2', 'oaLiquidNetWorth3', 'oaLiquidNetWorth4'],
  ],
  ['oa_invest_exp', ['oaInvestExp0', 'oaInvestExp1', 'oaInvestExp2']],
  ['oa_invest_obj', ['oaInvestObj0', 'oaInvestObj1', 'oaInvestObj2']],
  ['oa_gender', ['oaGender0', 'oaGender1']],
  [
    'oa_marital_status',
    ['oaMaritalStatus0', 'oaMaritalStatus1', 'oaMaritalStatus2', 'oaMaritalStatus3'],
  ],
  [
    'oa_family_member',
    [
      'oaFamilyMember0',
      'oaFamilyMember1',
      'oaFamilyMember2',
      'oaFamilyMember3',
      'oaFamilyMember4',
      'oaFamilyMember5',
    ],
  ],
];

/** Placeholder words that a free-text answer must not consist of (compared exactly). */
const errorContent: readonly string[] = [
  '无',
  '没有',
  '暂无',
  '保密',
  '其他',
  '無',
  '沒有',
  '暫無',
  '保密',
  'null',
  'none',
  'other',
  'no',
  'uncertain',
];

/** The flow's fixed option lists, built once in the language and hook of their first use. */
export class ArrayResource {
  /**
   * Null until the first lookup. Once set it is replaced only through `resetForTest`, so callers
   * may hold on to a list and compare it by identity.
   */
  private static map: ReadonlyMap<string, readonly string[]> | null = null;

  /**
   * There are no instances: all state is static, and a second holder could carry lists in another
   * language.
   */
  private constructor() {}

  /** The list under the key, shared by every caller. An unknown key is a programming error. */
  static arrayOf(key: string): readonly string[] {
    // `??=` runs `build` only while the map is null and assigns after it returns. If `build`
    // throws, the map stays null and the next call tries again.
    ArrayResource.map ??= ArrayResource.build();
    const list = ArrayResource.map.get(key);
    // Throwing makes a mistyped name show up at the call instead of as an empty choice on a page.
    // A list that exists but is empty would pass, since an empty array is truthy.
    if (!list) throw new Error(`ArrayResource has no array "${key}"`);
    return list;
  }

  /** True when a free-text answer is one of the placeholder words. */
  static isErrorContent(text: string | null | undefined): boolean {
    // Null and undefined end here as false without building anything. Other input goes through
    // `arrayOf`, so even this question can be the first use that fixes the language of all lists.
    // The match is on the whole text, with case and spaces: "none" is true, while "None", " none"
    // and the empty string are false. A caller that wants an empty answer refused has to check for
    // that itself.
    return text != null && ArrayResource.arrayOf('oa_error_content').includes(text);
  }

  /**
   * Resolves the key table into texts in one synchronous pass, so no other code can switch the
   * language halfway and leave the lists mixed.
   */
  private static build(): ReadonlyMap<string, readonly string[]> {
    const map = new Map<string, readonly string[]>();
    // Keeps the order of the table, which fixes each text's index. The index is not always the
    // number in the key: index 0 of `oa_annual_income` is `oaAnnualIncome1`, and index 7 of
    // `oa_emp_status_hk` is `hkAccopen13`. Inserting or sorting keys would therefore shift the
    // meaning of every later position.
    for (const [name, keys] of arrayKeys) {
      map.set(
        name,
        keys.map((key) => currentTexts()[key]),
      );
    }
    // Set apart from the loop because these are literal words, not catalogue keys. They cover
    // Simplified and Traditional Chinese and English at once, so the answer does not depend on the
    // current language.
    map.set('oa_error_content', errorContent);
    return map;
  }

  /** Forgets the built lists; for tests. */
  static resetForTest(): void {
    // The next lookup builds again in the language current then. Arrays handed out earlier keep
    // their old texts and are no longer the ones `arrayOf` returns.
    ArrayResource.map = null;
  }
}
