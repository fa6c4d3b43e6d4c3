import { showBottomSheet } from '../../../framework/overlay/show_bottom_sheet';
import type { FormDataString } from '../../data/form_data';
import { InvestExp } from '../../data/option_values';
import { StepPickerDialog, stepStart } from './step_picker';
import styles from './pickers.module.css';
import { currentTexts } from '../../../resources/string/current_texts';

/**
 * Years of trading, number of trades and knowledge level, one tab each; `options` holds the
 * three lists in that order. Null when closed before the last tab's choice.
 */
export async function showInvestExperiencePickerDialog(
  title: string,
  options: readonly (readonly FormDataString[])[],
  current: InvestExp | null,
): Promise<InvestExp | null> {
  const texts = currentTexts();
  const initial = stepStart(
    current && [current.tradeYears, current.tradeTimes, current.tradeKnowledge],
    3,
  );
  const result = await showBottomSheet<readonly FormDataString[]>((close) => (
    <StepPickerDialog
      label={title}
      height={406}
      head={<div className={styles.header}>{title}</div>}
      tabLabels={[texts.oaExpTradeYears, texts.oaExpTradeTimes, texts.oaExpKnowledgeLevel]}
      options={options}
      initial={initial}
      rowClass={styles.stepRow}
      onDone={(choices) => close(choices)}
    />
  ));
  if (!result) return null;
  const [years, times, knowledge] = result;
  return new InvestExp(years ?? null, times ?? null, knowledge ?? null);
}
