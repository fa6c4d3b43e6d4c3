import { useRef, useState, type ReactElement } from 'react';
import { tapHandlers } from '../../../framework/gesture/tap';
import { CheckMark } from './picker_sheet';
import styles from './pickers.module.css';

/** An entry of an A–Z list: its one-character group tag. */
export interface AzEntry {
  getSuspensionTag(): string;
}

/** The default index bar: A to Z, then "#". */
export const defaultIndexTags: readonly string[] = [
  ...Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i)),
  '#',
];

/** One tag per run of equal tags, in order: A, A, B, A gives A, B, A. */
export function indexTagsOf(items: readonly AzEntry[]): string[] {
  const tags: string[] = [];
  let previous = '';
  for (const item of items) {
    const tag = item.getSuspensionTag();
    if (tag !== previous) tags.push(tag);
    previous = tag;
  }
  return tags;
}

/** The first entry of each run, so the k-th tag of the bar jumps to the k-th run. */
function runStarts(items: readonly AzEntry[]): number[] {
  const starts: number[] = [];
  items.forEach((item, i) => {
    if (i === 0 || item.getSuspensionTag() !== items[i - 1]?.getSuspensionTag()) starts.push(i);
  });
  return starts;
}

const groupHeight = 40;
const rowHeight = 48;

/**
 * The list under group headers with an index bar at the right. A tap on a tag scrolls to the
 * first entry of its run (with the default bar: the first run of that tag, none does nothing).
 */
export function AzList<T extends AzEntry>({
  items,
  nameOf,
  isChecked,
  onTap,
  showsHeader,
  indexTags,
  floatingHeader = false,
}: {
  items: readonly T[];
  nameOf: (entry: T) => string;
  isChecked: (entry: T, index: number) => boolean;
  onTap: (entry: T, index: number) => void;
  showsHeader: (index: number) => boolean;
  /** Runs in order (`indexTagsOf`), or the default bar when absent. */
  indexTags?: readonly string[];
  floatingHeader?: boolean;
}): ReactElement {
  const list = useRef<HTMLDivElement>(null);
  const starts = runStarts(items);
  const tops: number[] = [];
  let y = 0;
  items.forEach((_, i) => {
    tops.push(y);
    y += (showsHeader(i) ? groupHeight : 0) + rowHeight;
  });
  const [floating, setFloating] = useState<string | null>(null);
  const firstTag = items[0]?.getSuspensionTag() ?? '';

  const jump = (k: number, tag: string) => {
    const start = indexTags ? starts[k] : items.findIndex((e) => e.getSuspensionTag() === tag);
    if (start === undefined || start < 0 || !list.current) return;
    list.current.scrollTop = tops[start] ?? 0;
  };

  const onScroll = () => {
    if (!floatingHeader || !list.current) return;
    const top = list.current.scrollTop;
    let index = 0;
    while (index + 1 < tops.length && (tops[index + 1] ?? 0) <= top) index += 1;
    setFloating(items[index]?.getSuspensionTag() ?? '');
  };

  const bar = indexTags ?? defaultIndexTags;
  return (
    <div className={styles.azBody}>
      <div ref={list} className={styles.azList} data-oa-az-list="" onScroll={onScroll}>
        {items.map((entry, i) => {
          const checked = isChecked(entry, i);
          return (
            <div key={i}>
              {showsHeader(i) && (
                <div className={styles.azGroup} data-oa-az-group={entry.getSuspensionTag()}>
                  {entry.getSuspensionTag()}
                </div>
              )}
              <button
                type="button"
                className={styles.azRow}
                aria-pressed={checked}
                data-oa-az-row={i}
                {...tapHandlers(() => onTap(entry, i))}
              >
                <span className={styles.rowTextOneLine}>{nameOf(entry)}</span>
                {checked && <CheckMark />}
              </button>
            </div>
          );
        })}
      </div>
      {floatingHeader && items.length > 0 && (
        <div className={styles.azFloating} aria-hidden="true" data-oa-az-floating="">
          {floating ?? firstTag}
        </div>
      )}
      <div className={styles.azIndex} role="navigation" aria-label="A–Z">
        {bar.map((tag, k) => (
          <button
            key={k}
            type="button"
            className={styles.azIndexTag}
            data-oa-az-index={tag}
            onClick={() => jump(k, tag)}
          >
            {tag}
          </button>
        ))}
      </div>
    </div>
  );
}
