import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { controlProps, tapHandlers } from '../../../framework/gesture/tap';
import { IncomeSource } from '../../data/option_values';
import { OaModel } from '../../model/oa_model';
import { OaTrackModel } from '../../model/oa_track_model';
import { ImageResource } from '../../resources/image_resource';
import { Toast } from '../../widgets/toast/toast';
import type { FormRowProps } from '../default_mapper_factory';
import { useFormEngine } from '../form_engine_context';
import { FormFieldModel } from '../form_field_model';
import type { FormRowEvent } from '../items/form_item';
import {
  blankIncomeSources,
  type FormItemIncomeSourceField,
} from '../items/form_item_income_source';
import { useRowAnswer } from './row_answer';
import { RowFrame, rowPadding, useRowCheck } from './row_frame';
import { takeFocusFromTextInput } from './take_focus';
import styles from './form_income_source.module.css';
import { currentTexts } from '../../../resources/string/current_texts';

// The option that asks for a free-text description.
const otherIndex = 10;

const readSources = (stored: unknown): IncomeSource[] | null =>
  Array.isArray(stored) ? (stored as IncomeSource[]) : null;

/**
 * The answer after a pick for the source at `at`: the list the row shows (the stored one, else
 * the one blank source of a new row) with that source's option replaced, its share kept. Null
 * when nothing was chosen or nothing is there, and, after a toast, when another source already
 * has that option.
 */
export function sourcesAfterPick(
  key: string,
  at: number | undefined,
  chosen: unknown,
): IncomeSource[] | null {
  if (at == null || !(chosen instanceof IncomeSource)) return null;
  const sources = readSources(OaModel.answerAt(key)) ?? blankIncomeSources();
  const current = sources[at];
  if (!current) return null;
  if (sources.some((s) => s.index === chosen.index)) {
    Toast.showAnywhere(currentTexts().oaIncomeSourceNotSame);
    return null;
  }
  const next = [...sources];
  next[at] = new IncomeSource(chosen.name, chosen.index, current.percent, chosen.description);
  return next;
}

/** Stores the page's pick for the source a row's event asked about, through the form. */
export function changeIncomeSource(event: FormRowEvent, chosen: unknown): void {
  const next = sourcesAfterPick(event.key, event.index, chosen);
  if (next) FormFieldModel.getInstance().change(event.key, next);
}

/** Whether the add line shows: no limit below 1, else fewer sources than the limit. */
export function canAddSource(count: number, maxCount: number): boolean {
  return maxCount < 1 || count < maxCount;
}

/** The share as the input shows it: "0" for a share never given. */
export function shareTextOf(source: IncomeSource): string {
  return source.percent == null || source.percent < 0 ? '0' : String(source.percent);
}

// Blocks are keyed by their record, so a replaced source draws its inputs afresh.
const recordIds = new WeakMap<IncomeSource, number>();
let nextRecordId = 0;
function recordIdOf(source: IncomeSource): number {
  let id = recordIds.get(source);
  if (id === undefined) {
    id = nextRecordId++;
    recordIds.set(source, id);
  }
  return id;
}

interface BlockProps {
  source: IncomeSource;
  position: number;
  hasProportion: boolean;
  canDelete: boolean;
  onPick: () => void;
  onDelete: () => void;
  onEdited: () => void;
  onLeft: () => void;
}

function SourceBlock({
  source,
  position,
  hasProportion,
  canDelete,
  onPick,
  onDelete,
  onEdited,
  onLeft,
}: BlockProps): ReactElement {
  const t = currentTexts();
  const number = `${t.oaIncomeSource} ${position + 1}`;
  // The share as typed: an emptied input is no answer yet, and becomes 0 when it is left.
  const [shareDraft, setShareDraft] = useState(() => shareTextOf(source));
  const focusedAt = useRef(0);
  return (
    <div className={styles.block} data-oa-label={`income_source_${position}`}>
      <div className={styles.header}>
        <span className={styles.number}>{number}</span>
        {canDelete ? (
          <button
            type="button"
            className={styles.delete}
            data-oa-label={`income_source_delete_${position}`}
            {...tapHandlers(onDelete)}
          >
            {t.oaIncomeSourceDelete}
          </button>
        ) : null}
      </div>
      <div
        className={styles.sourceLine}
        role="button"
        data-oa-label={`income_source_name_${position}`}
        {...controlProps(onPick)}
      >
        {source.name !== '' ? (
          <span className={styles.name}>{source.name}</span>
        ) : (
          <span className={`${styles.name} ${styles.placeholder}`}>
            {t.oaPleaseSelect.replace('%s', number)}
          </span>
        )}
        <img
          className={styles.arrow}
          src={ImageResource.assetImageOf('ic_oa_arrow_right').url}
          alt=""
        />
      </div>
      {hasProportion ? (
        <>
          <p className={styles.label}>{t.oaIncomeSourceProportion}</p>
          <div className={styles.inputLine}>
            <input
              className={styles.input}
              inputMode="numeric"
              maxLength={3}
              value={shareDraft}
              aria-label={`${number} ${t.oaIncomeSourceProportion}`}
              data-oa-label={`income_source_percent_${position}`}
              onFocus={() => {
                focusedAt.current = Date.now();
              }}
              onChange={(e) => {
                const text = e.target.value.replace(/\D/g, '').slice(0, 3);
                if (text === shareDraft) return;
                setShareDraft(text);
                // The stored share always equals what the input shows.
                source.percent = text === '' ? null : Number.parseInt(text, 10);
                onEdited();
              }}
              onBlur={() => {
                onLeft();
                if (shareDraft === '') {
                  setShareDraft('0');
                  source.percent = 0;
                  onEdited();
                }
                OaModel.addTrack('开户-职业信息', '收入来源百分比填写完成', {
                  duration: OaTrackModel.calDuration(focusedAt.current),
                });
              }}
            />
            <span className={styles.percent}>%</span>
          </div>
        </>
      ) : null}
      {source.index === otherIndex ? (
        <div className={styles.inputLine}>
          <input
            className={styles.input}
            value={source.description}
            placeholder={t.oaIncomeSourceDescription}
            data-oa-label={`income_source_description_${position}`}
            onChange={(e) => {
              const text = e.target.value;
              if (text === source.description) return;
              source.description = text;
              onEdited();
            }}
            onBlur={onLeft}
          />
        </div>
      ) : null}
    </div>
  );
}

/** The applicant's income sources, each with its share and, for "other", a description. */
function FormIncomeSourceRow({ item, handle }: FormRowProps): ReactElement {
  const field = item as FormItemIncomeSourceField;
  const key = field.valueKey;
  const engine = useFormEngine();
  const { value: list, now } = useRowAnswer(key, field.value, readSources);
  // Edits happen in place: the store tells its readers, and the row redraws itself.
  const [, redraw] = useState(0);
  const lastItem = useRef(field);
  const latest = useRef(field);
  latest.current = field;
  const { error, errorNow, validate } = useRowCheck(handle, now);

  const changed = useCallback(() => {
    engine.change(latest.current, now());
    // The store holds this very list: its readers hear of the edit in place.
    OaModel.notifyEdited(key);
  }, [engine, key, now]);

  // A source edited in place is the same stored list: the row redraws itself to show it.
  const edited = useCallback(() => {
    redraw((n) => n + 1);
    changed();
  }, [changed]);

  const validateIfShown = useCallback(() => {
    if (latest.current.autoValidate || errorNow.current) validate();
  }, [validate, errorNow]);

  useEffect(() => OaTrackModel.trackInit(key), [key]);

  // A rebuilt item bringing a list other than the answer shown checks the answer.
  useLayoutEffect(() => {
    if (lastItem.current === field) return;
    lastItem.current = field;
    if (field.fromPage && field.value !== now()) validate();
  }, [field, now, validate]);

  const canDelete = list.length >= 2;
  return (
    <RowFrame
      rowKey={key}
      {...rowPadding(field, styles.row)}
      error={error}
      errorClassName={styles.error}
    >
      {(list.length === 0 ? [new IncomeSource('', null, -1, '')] : list).map((source, i) => (
        <SourceBlock
          key={recordIdOf(source)}
          source={source}
          position={i}
          hasProportion={field.hasProportion}
          canDelete={canDelete}
          onPick={() => {
            takeFocusFromTextInput();
            // The page opens its picker and stores `sourcesAfterPick` through the form.
            engine.send(field.onPick, { key, value: source, index: i });
          }}
          onDelete={() => {
            takeFocusFromTextInput();
            list.splice(i, 1);
            redraw((n) => n + 1);
            changed();
            validateIfShown();
          }}
          onEdited={edited}
          onLeft={validateIfShown}
        />
      ))}
      {canAddSource(list.length, field.maxCount) ? (
        <button
          type="button"
          className={styles.add}
          data-oa-label="income_source_add"
          {...tapHandlers(() => {
            takeFocusFromTextInput();
            list.push(new IncomeSource('', null, 0, ''));
            redraw((n) => n + 1);
            changed();
          })}
        >
          <img
            className={styles.addIcon}
            src={ImageResource.assetImageOf('ic_oa_add').url}
            alt=""
          />
          <span>{currentTexts().oaIncomeSourceAdd}</span>
        </button>
      ) : null}
    </RowFrame>
  );
}

export const FormIncomeSource = memo(FormIncomeSourceRow);
