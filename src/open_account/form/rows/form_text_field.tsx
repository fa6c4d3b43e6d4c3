/*
 * Draws a text input whose answer lives in the form store. Typing passes through format, which
 * strips unwanted characters and applies the item's formatters, and is then stored by the engine;
 * the row shows whatever is stored, so outside writes appear too. Checks run through the row
 * handle on focus, on blur, on a first fill and on request, while the message stays hidden during
 * typing unless the form's continue check is on. Email and address rows also offer suggestions
 * after a pause. Refs carry the state that timers and handlers need before the next render.
 */
import {
  memo,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type CSSProperties,
  type MouseEvent,
  type ReactElement,
} from 'react';
import { tapHandlers } from '../../../framework/gesture/tap';
import { ArgbColor } from '../../../resources/color/argb_color';
import { OaModel } from '../../model/oa_model';
import { OaTrackModel } from '../../model/oa_track_model';
import { lookupAddresses } from '../../model/address_suggestions';
import { EmailHost } from '../../model/email_host';
import { withoutRepeatedIds, type Suggestion } from '../../data/suggestion';
import { TapThrottle } from '../../../resources/widget/throttle_on_tap';
import { useFormField } from '../../model/use_form_field';
import { ImageResource } from '../../resources/image_resource';
import { emptyRange, type TextEditingValue } from '../../utils/text_editing_value';
import { Toast } from '../../widgets/toast/toast';
import { useFormEngine } from '../form_engine_context';
import { FormFieldModel } from '../form_field_model';
import type { FormRowHandle } from '../form_row_handle';
import type { FormItemTextField } from '../items/form_item_text_field';
import type { FormTextStyle } from '../items/form_item';
import { readText, useRowAnswer } from './row_answer';
import { rowPadding } from './row_frame';
import styles from './form_text_field.module.css';
import { currentTexts } from '../../../resources/string/current_texts';
import { IconButton } from '../../widgets/icon_button';

// Full-width digits, Latin letters and a few full-width signs are never taken.
const fullWidth = /[０-９ａ-ｚＡ-Ｚ．！＃￥％＆＋。]/g;

// The keys whose automatic fill is remembered under an origin key.
const originKeys: Readonly<Record<string, string>> = {
  chinese_name: 'chinese_name_origin',
  hk_home_detail: 'home_detail_origin',
  email: 'email_origin',
};

/**
 * Gap between the blur and the new focus in requestFocus.
 */
const refocusDelayMs = 50;
const suggestionDebounceMs = 300;
// A list shown when the input lost the focus stays this long, so a tap on it still counts.
const suggestionKeepMs = 3000;

/**
 * Subscribes to nothing and returns an empty unsubscribe. It stands outside the component so that
 * its identity is stable and React does not resubscribe at every render.
 */
const noSubscription = () => () => undefined;

/**
 * Without a style the result is undefined, which leaves the look to the CSS class.
 */
function styleOf(style: FormTextStyle | null | undefined): CSSProperties | undefined {
  if (!style) return undefined;
  return { color: ArgbColor.toCss(style.color), fontSize: style.size, fontWeight: style.weight };
}

function cx(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/**
 * Estimates whether an on-screen keyboard is open from the visible height: in a window 800 pixels
 * high, anything under 600 counts. False where the browser has no visualViewport.
 */
function keyboardShowing(): boolean {
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
  return vv != null && vv.height < window.innerHeight * 0.75;
}

export interface FormTextFieldProps {
  item: FormItemTextField;
  handle: FormRowHandle;
}

/** The text-input row: title, input of one to three lines, its message and counter. */
function FormTextFieldRow({ item, handle }: FormTextFieldProps): ReactElement {
  const engine = useFormEngine();
  const o = item.options;
  const key = item.valueKey;
  // The stored text, else the item's value while nothing is stored.
  const { value: text, now } = useRowAnswer(key, item.value ?? '', readText);
  const originKey = o.showSmartTag ? originKeys[key] : undefined;
  // A hook can't be skipped, so this runs for rows without an origin key as well; smartTag reads
  // the result only when there is one.
  const origin = useFormField(originKey ?? '');

  const [error, setError] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLTextAreaElement>(null);
  // The text this row last wrote: any other new answer puts the caret at its end.
  const written = useRef(text);
  // Same message as the error state, but readable at once by handlers that run before the next
  // render.
  const errorNow = useRef<string | null>(null);
  const focusedAt = useRef(0);
  const keyboardFlag = useRef(false);
  const composing = useRef(false);
  // Where the next layout effect puts the caret; null leaves it where the browser has it.
  const caret = useRef<number | null>(null);
  // The item and value of the last rebuild handled, which let the effect below tell a new item
  // from a new value.
  const lastItemValue = useRef(item.value);
  const lastItem = useRef(item);
  const id = useId();
  const [suggestions, setSuggestions] = useState<readonly Suggestion[]>([]);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const suggestionTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Number of the latest suggestion query; an answer carrying an older number is dropped.
  const querySeq = useRef(0);
  // Focus as timers need it: the focused state they captured may be out of date by the time they
  // run.
  const isFocused = useRef(false);
  const tapThrottle = useRef<TapThrottle | null>(null);
  const suggestionType = o.suggestionType;

  const registry = FormFieldModel.getInstance();
  // Kept stable, because a new function at each render would make useSyncExternalStore subscribe
  // anew.
  const subscribeChecking = useCallback(
    (listener: () => void) => registry.subscribeChecking(listener),
    [registry],
  );
  // Only a focused row hears of its form's continue check: it alone hides its message while
  // typing.
  const checking = useSyncExternalStore(
    focused ? subscribeChecking : noSubscription,
    () => focused && registry.isCheckingFor(engine),
  );
  // The row failed its check since it took the focus: it is checked again as it loses it.
  const failedSinceFocus = useRef(false);

  // Checks a value and records the outcome in the ref and the state together. An empty message
  // counts as failed for the caller, yet nothing is drawn for it.
  const validate = useCallback(
    (value: string | null): boolean => {
      const message = handle.check(value);
      errorNow.current = message;
      setError(message);
      return message == null;
    },
    [handle],
  );

  // A rebuilt row: a different value from the page is the answer now, stored so that the row
  // shows what is stored; a first fill is checked, and every rebuild with resetIfNeedWhenUpdate.
  useLayoutEffect(() => {
    // Covers the first mount and renders caused by the row's own state, which must not overwrite a
    // typed answer.
    if (lastItem.current === item) return;
    const before = lastItemValue.current;
    lastItem.current = item;
    lastItemValue.current = item.value;
    const renewed = item.value !== before;
    if (!renewed && !o.resetIfNeedWhenUpdate) return;
    // Null compares as empty text but is stored as null, which clears the answer.
    if (now() !== (item.value ?? '')) OaModel.saveFormField(key, item.value);
    // From null to S12 is a first fill and is checked; from S12 to S1 is not. With
    // resetIfNeedWhenUpdate an unchanged value is checked as well.
    if (
      !renewed ||
      (item.value != null && item.value !== '' && (before == null || before === ''))
    ) {
      validate(item.value);
    }
  }, [item, key, now, o.resetIfNeedWhenUpdate, validate]);

  // Has no dependency list, since any render can change the text. A text this row did not write
  // itself sends the caret to its end.
  useLayoutEffect(() => {
    const el = input.current;
    if (text !== written.current) {
      written.current = text;
      caret.current = text.length;
    }
    // Moves the caret only while this input has the focus, so a stored change elsewhere leaves the
    // selection alone.
    if (el && caret.current != null && document.activeElement === el) {
      el.setSelectionRange(caret.current, caret.current);
    }
    // Cleared even when unused, or a later render would pull the caret away from where the user
    // has put it since.
    caret.current = null;
  });

  useEffect(() => OaTrackModel.trackInit(key), [key]);

  // With the commit, as every row's check: see row_frame.
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      keyboardFlag.current = keyboardShowing();
    });
    const timers: ReturnType<typeof setTimeout>[] = [];
    const detach = handle.attach({
      // Reads the answer when asked, so a check from outside never judges the text of an old
      // render.
      validate: () => validate(now()),
      requestFocus: () => {
        const el = input.current;
        if (!el) return;
        // Already focused with the keyboard up: a blur and refocus would only make it flicker.
        // Otherwise the blur comes first, since focusing an already focused element does nothing.
        if (document.activeElement === el && keyboardFlag.current) return;
        el.blur();
        timers.push(setTimeout(() => el.focus(), refocusDelayMs));
      },
    });
    const unlist = registry.addTextRow(handle);
    // Undoes everything this effect set up, including a pending refocus, before a new handle is
    // attached or the row goes away.
    return () => {
      cancelAnimationFrame(frame);
      timers.forEach(clearTimeout);
      detach();
      unlist();
    };
  }, [handle, now, registry, validate]);

  const later = (ms: number, run: () => void) => {
    suggestionTimers.current.push(setTimeout(run, ms));
  };

  // An empty list just closes the display. The refocus is scheduled only when the page is told of
  // the list, because its scrolling is what may take the focus.
  const showSuggestions = (list: readonly Suggestion[]) => {
    setSuggestions(list);
    if (list.length === 0) return;
    const told = o.onSuggestionChanged;
    if (!told) return;
    // The page scrolls the list into view, which can take the focus from the input.
    later(30, () => engine.send(told, { key }));
    later(100, () => {
      if (!isFocused.current) input.current?.focus();
    });
  };

  const getSuggestions = (query: string) => {
    // Each query outdates the answers of the ones before it.
    const seq = ++querySeq.current;
    // The number was already raised above, so a lookup still under way can't refill the list after
    // the text was cleared.
    if (query === '') {
      setSuggestions([]);
      return;
    }
    if (suggestionType === 'email') {
      showSuggestions(EmailHost.queryEmailList(now(), query));
    } else if (suggestionType === 'address') {
      void lookupAddresses(query).then((found) => {
        // If Queen was query 1 and George is query 2, a late answer for Queen finds 2 here and is
        // dropped.
        if (seq !== querySeq.current) return;
        showSuggestions(withoutRepeatedIds(found));
      });
    }
  };

  const onQueryChange = (query: string) => {
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => getSuggestions(query), suggestionDebounceMs);
  };

  // Stores the suggestion directly, past handleChanged, so no new query starts. As the written ref
  // is not updated, the layout effect sees a foreign text and puts the caret at its end.
  const choose = (s: Suggestion) => {
    tapThrottle.current ??= new TapThrottle();
    if (!tapThrottle.current.accept()) return;
    engine.change(item, s.text);
    engine.send(o.onClickFormField, { key, value: s.id });
    // Outdates a lookup still under way, whose answer would reopen the list just closed.
    querySeq.current++;
    setSuggestions([]);
    // An email row keeps the focus for further editing, while an address row gives it up, which
    // also runs the blur checks.
    if (suggestionType === 'email') {
      later(30, () => {
        if (!isFocused.current) input.current?.focus();
      });
    } else input.current?.blur();
  };

  // Runs on unmount only and reads the refs at that moment, so the timers started last are cleared
  // too.
  useEffect(
    () => () => {
      if (debounce.current) clearTimeout(debounce.current);
      suggestionTimers.current.forEach(clearTimeout);
    },
    [],
  );

  // Turns the raw text and caret into the value to store. During a composition the text is left as
  // it is and marked as composing throughout, so formatters can recognise it.
  const format = (typed: string, selection: number): TextEditingValue => {
    let value: TextEditingValue = {
      text: typed,
      selection: { start: selection, end: selection },
      composing: composing.current ? { start: 0, end: typed.length } : emptyRange,
    };
    if (!composing.current) {
      // The caret moves back by the characters removed before it: aＡb with the caret at 2 becomes
      // ab with the caret at 1.
      const kept = typed.slice(0, selection).replace(fullWidth, '').length;
      value = {
        ...value,
        text: typed.replace(fullWidth, ''),
        selection: { start: kept, end: kept },
      };
    }
    const shown = now();
    const old: TextEditingValue = {
      text: shown,
      selection: { start: shown.length, end: shown.length },
      composing: emptyRange,
    };
    // The formatters form a chain: each gets the result of the one before, and all compare it with
    // the same stored text.
    for (const f of o.inputFormatters ?? []) value = f.formatEditUpdate(old, value);
    return value;
  };

  // Handles typing and the end of a composition alike. The tracking call stands before the
  // comparison, so an edit that formatting undoes is still reported.
  const handleChanged = (typed: string, selection: number) => {
    if (o.trackKey) OaModel.addTrack(`开户-${o.trackKey}`, `${o.trackKey}-发生填写行为`);
    const value = format(typed, selection);
    // Nothing new to store, for example when only a full-width digit was added; the controlled
    // textarea goes back to the stored text.
    if (value.text === now()) return;
    // Set before the change, so that the layout effect takes the text for the row's own and leaves
    // the caret in place.
    written.current = value.text;
    engine.change(item, value.text);
    // A message shown while typing is checked again at each change, so it never outlives the
    // mistake (and never goes only as the row loses the focus, moving the rows under a tap).
    if (isFocused.current && errorNow.current != null && registry.isCheckingFor(engine)) {
      validate(value.text);
    }
    // Only a formatted edit needs the caret put back; setting it costs a layout.
    if (value.text !== typed) caret.current = value.selection.start;
    if (suggestionType) onQueryChange(value.text);
  };

  const onChange = (e: ChangeEvent<HTMLTextAreaElement>) =>
    handleChanged(e.target.value, e.target.selectionStart);

  // With an onBeforeEdit action the input stays read-only, and a click on it sends that action
  // instead.
  const editable = item.fieldEnable && !o.onBeforeEdit;
  const hint = o.hintText || item.label || undefined;
  const questionMark = Boolean(o.onClickFormField && o.hasQuestionMark);
  // With an origin key the tag shows while the answer still equals the remembered fill, so one
  // changed character removes it. Without such a key it shows whenever the row can't be edited.
  const smartTag =
    o.showSmartTag &&
    (originKey
      ? typeof origin === 'string' && origin !== '' && origin === readText(OaModel.answerAt(key))
      : !editable);
  // A failure found on focus is kept but not drawn until the blur, unless this form's continue
  // check is running.
  const errorShown = error != null && error !== '' && (!focused || checking);
  const padded = useMemo(() => rowPadding(item, styles.row), [item]);
  const wholeRowTap = o.onClickWholePage || o.wholePageToast;
  const explain = tapHandlers(() => engine.send(o.onClickFormField, { key }));
  // The title asks for the explanation instead of focusing the field.
  const explainOnTap = {
    onPointerDown: explain.onPointerDown,
    onClick: (e: MouseEvent<HTMLElement>) => {
      // Stops the label's default action, which would focus the textarea through htmlFor.
      e.preventDefault();
      explain.onClick(e);
    },
  };

  return (
    <div
      {...padded}
      data-oa-row={key}
      onClick={
        wholeRowTap
          ? () => {
              if (o.wholePageToast) Toast.show(o.wholePageToast, null, { duration: 1 });
              engine.send(o.onClickWholePage, { key });
            }
          : undefined
      }
    >
      <label
        className={styles.title}
        style={styleOf(o.labelStyle)}
        htmlFor={id}
        {...(questionMark ? explainOnTap : {})}
      >
        {item.label ?? ''}
        {questionMark && (
          <IconButton
            className={styles.questionMark}
            image="ic_oa_primary_title_icon"
            label={currentTexts().oaA11yMoreInfo}
            oaLabel={`${key}_question`}
            onClick={() => engine.send(o.onClickFormField, { key })}
          />
        )}
      </label>
      <textarea
        ref={input}
        id={id}
        rows={1}
        className={cx(
          styles.input,
          focused && styles.focused,
          errorShown && styles.failed,
          !editable && styles.disabled,
          o.showDisableDivider && styles.divider,
        )}
        style={styleOf(o.inputStyle)}
        data-oa-label={key}
        value={text}
        placeholder={hint}
        readOnly={!editable}
        aria-invalid={errorShown || undefined}
        maxLength={o.maxLength ?? undefined}
        inputMode={o.keyboardType === 'visiblePassword' ? 'text' : undefined}
        autoComplete={o.keyboardType === 'name' ? 'name' : 'off'}
        autoCapitalize={o.keyboardType === 'name' ? 'words' : undefined}
        spellCheck={false}
        onChange={onChange}
        onCompositionStart={() => {
          composing.current = true;
        }}
        onCompositionEnd={(e) => {
          // Cleared first, because format strips full-width characters only outside a composition.
          composing.current = false;
          handleChanged(e.currentTarget.value, e.currentTarget.selectionStart);
        }}
        onClick={o.onBeforeEdit ? () => engine.send(o.onBeforeEdit, { key }) : undefined}
        onFocus={() => {
          focusedAt.current = Date.now();
          isFocused.current = true;
          setFocused(true);
          // Checks on entry without showing the result; the outcome decides whether the blur has
          // to check again.
          failedSinceFocus.current = !validate(now());
          if (suggestionType) onQueryChange(now());
          engine.send(o.gainFocus, { key });
        }}
        onBlur={() => {
          isFocused.current = false;
          setFocused(false);
          if (suggestionType) {
            // Cancels a query not yet sent, so no list opens for a field already left.
            if (debounce.current) clearTimeout(debounce.current);
            later(suggestionKeepMs, () => {
              if (!isFocused.current) setSuggestions([]);
            });
          }
          OaTrackModel.trackEnd(key, OaTrackModel.calDuration(focusedAt.current));
          // The third condition covers a message that vanished while typing: S1 fails on focus,
          // S1234567 clears it, S12 is typed unchecked, and this check catches it.
          if (o.autoValidate || errorNow.current != null || failedSinceFocus.current) {
            if (!validate(now())) OaTrackModel.trackError(key);
          }
          // Belongs to one stay in the field; the next focus sets it anew.
          failedSinceFocus.current = false;
          engine.send(o.lostFocus, { key });
        }}
      />
      {(errorShown || o.maxLength != null) && (
        <div className={styles.under}>
          {errorShown && (
            <p className={styles.error} role="alert" data-oa-label={`${key}_error`}>
              {error}
            </p>
          )}
          {o.maxLength != null && (
            <span className={styles.counter}>
              {text.length}/{o.maxLength}
            </span>
          )}
        </div>
      )}
      {suggestions.length > 0 && (
        <ul className={styles.suggestions} data-oa-label={`${key}_suggestions`}>
          {suggestions.map((s, i) => (
            <li
              key={`${String(s.id)}-${i}`}
              className={styles.suggestion}
              data-oa-label={`${key}_suggestion${i}`}
              // Keeps the focus in the input, so the list is not hidden under the tap.
              onMouseDown={(e) => e.preventDefault()}
              {...tapHandlers(() => choose(s))}
            >
              {s.text}
            </li>
          ))}
        </ul>
      )}
      {smartTag && (
        <img
          className={styles.smartTag}
          src={ImageResource.assetImageOf('ic_smart_tag').url}
          alt=""
          data-oa-label={`${key}_smart_tag`}
        />
      )}
    </div>
  );
}

export const FormTextField = memo(FormTextFieldRow);
