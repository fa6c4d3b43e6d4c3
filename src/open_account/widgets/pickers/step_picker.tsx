import { useState, type ReactElement, type ReactNode } from 'react';
import type { FormDataString } from '../../data/form_data';
import { PickerOption, PickerSheet, PickerTabs } from './picker_sheet';
import styles from './pickers.module.css';

/** A picker that takes one choice per tab: the tab shown and the choices so far. */
export interface StepState {
  readonly tab: number;
  readonly choices: readonly (FormDataString | null)[];
}

/** An existing answer opens on the last tab, a new one on the first. */
export function stepStart(
  current: readonly (FormDataString | null)[] | null,
  tabs: number,
): StepState {
  if (current === null) return { tab: 0, choices: Array.from({ length: tabs }, () => null) };
  return { tab: tabs - 1, choices: [...current] };
}

/** A choice on the tab shown: the next tab, or `done` on the last tab once every tab has one. */
export function stepClick(
  state: StepState,
  option: FormDataString,
): { state: StepState; done: boolean } {
  const choices = state.choices.map((c, i) => (i === state.tab ? option : c));
  const last = choices.length - 1;
  if (state.tab < last) return { state: { tab: state.tab + 1, choices }, done: false };
  return { state: { tab: state.tab, choices }, done: choices.every((c) => c !== null) };
}

/** A tab opens when it is before the one shown or already has a choice. */
export function stepResetTab(state: StepState, tab: number): StepState {
  if (tab < state.tab || state.choices[tab] != null) return { ...state, tab };
  return state;
}

export function stepChecks(choice: FormDataString | null, option: FormDataString): boolean {
  return choice !== null && choice.toServer() === option.toServer();
}

export function StepPickerDialog({
  label,
  height,
  head,
  tabLabels,
  options,
  initial,
  rowClass,
  onDone,
}: {
  label: string;
  height: number;
  head: ReactNode;
  tabLabels: readonly string[];
  options: readonly (readonly FormDataString[])[];
  initial: StepState;
  rowClass: string | undefined;
  onDone: (choices: readonly FormDataString[]) => void;
}): ReactElement {
  const [state, setState] = useState(initial);
  const choice = state.choices[state.tab] ?? null;
  return (
    <PickerSheet label={label} height={height}>
      {head}
      <PickerTabs
        labels={tabLabels}
        current={state.tab}
        onTap={(i) => setState(stepResetTab(state, i))}
      />
      <div className={styles.list} role="listbox" aria-label={tabLabels[state.tab]}>
        {(options[state.tab] ?? []).map((option, i) => (
          <PickerOption
            key={i}
            text={option.toUser() ?? ''}
            checked={stepChecks(choice, option)}
            className={rowClass}
            textClassName={styles.rowTextOneLine}
            onClick={() => {
              const { state: next, done } = stepClick(state, option);
              setState(next);
              if (done) onDone(next.choices as FormDataString[]);
            }}
          />
        ))}
      </div>
    </PickerSheet>
  );
}
