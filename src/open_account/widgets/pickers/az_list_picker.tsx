/*
 * Lets the user pick one entry from a favourites list and a main list shown as a single A–Z list
 * in a bottom sheet. The country entry point copies the loaded lists, takes out the excluded
 * countries and hands over to the general dialog function, which also serves other entry types.
 * The dialog merges both lists once when it mounts, and a tap closes the sheet with the entry.
 * Favourites are told apart only by their tag, which is stored on the entry objects themselves.
 */
import { useState, type ReactElement } from 'react';
import { showBottomSheet } from '../../../framework/overlay/show_bottom_sheet';
import { LoganUtils } from '../../../platform/logan/logan_utils';
import { ChineseArea } from '../../data/chinese_area';
import { CountryInfo } from '../../data/country_info';
import { formDataEquals } from '../../data/form_data';
import { AusStreetTypeItem } from '../../data/option_values';
import { CountryModel } from '../../model/country_model';
import { AzList, indexTagsOf, type AzEntry } from './az_list';
import { PickerSheet } from './picker_sheet';
import styles from './pickers.module.css';
import { currentTexts } from '../../../resources/string/current_texts';

/**
 * Besides being the text on the index bar, this tag is what the dialog compares against to leave
 * out the group header above the favourites.
 */
export const favouriteTag = '★';

/** The favourites' "★", then the favourites and the main list in their order, and the bar's tags. */
export function prepareAzData<T extends AzEntry>(
  data: readonly T[],
  topData: readonly T[],
): { items: T[]; indexTags: string[] } {
  // The tags must be set before indexTagsOf reads them below. They are written to the entry itself
  // and outlast the dialog, so an object that sat in both lists would lose its letter in the main
  // one too. Entries of other classes keep their own tag.
  for (const entry of topData) {
    if (entry instanceof CountryInfo) entry.tagOverride = favouriteTag;
  }
  const items = [...topData, ...data];
  return { items, indexTags: indexTagsOf(items) };
}

/** The name a row shows. */
export function azEntryName(entry: unknown): string {
  // AzEntry promises only a tag, so the name is found by class; a null name or an unknown class
  // gives an empty row text.
  if (entry instanceof ChineseArea) return entry.name;
  if (entry instanceof CountryInfo) return entry.country ?? '';
  if (entry instanceof AusStreetTypeItem) return entry.streetType ?? '';
  return '';
}

function AzListViewDialog<T extends AzEntry>({
  data,
  topData,
  current: initial,
  title,
  onPick,
}: {
  data: readonly T[];
  topData: readonly T[];
  current: T | null;
  title: string;
  onPick: (entry: T) => void;
}): ReactElement {
  // The initialiser runs once per mount, so the rows and the bar stay in step and later changes to
  // the two props have no effect.
  const [{ items, indexTags }] = useState(() => prepareAzData(data, topData));
  const [current, setCurrent] = useState<T | null>(initial);
  const tagAt = (i: number) => items[i]?.getSuspensionTag();
  return (
    <PickerSheet label={title} height={610}>
      <div className={styles.header}>{title}</div>
      <AzList
        items={items}
        indexTags={indexTags}
        nameOf={azEntryName}
        isChecked={(entry) => current != null && formDataEquals(entry, current)}
        showsHeader={(i) => tagAt(i) !== favouriteTag && (i === 0 || tagAt(i) !== tagAt(i - 1))}
        onTap={(entry) => {
          // Moves the check mark to the tapped row at once, without waiting for the sheet to be
          // gone.
          setCurrent(entry);
          onPick(entry);
        }}
      />
    </PickerSheet>
  );
}

/** An entry of `topData` (shown first, under "★") or `data`; null when closed without one. */
export async function showAZListViewDialog<T extends AzEntry>(
  data: readonly T[],
  current: T | null,
  title: string,
  topData: readonly T[] = [],
): Promise<T | null> {
  // The entry travels inside an object, so a pick is always truthy and a missing result can only
  // mean that the sheet was closed without one.
  const result = await showBottomSheet<{ entry: T }>((close) => (
    <AzListViewDialog
      data={data}
      topData={topData}
      current={current}
      title={title}
      onPick={(entry) => close({ entry })}
    />
  ));
  return result ? result.entry : null;
}

/** Removes, for each excluded country in order, its first equal entry from both lists. */
export function excludeCountries(
  data: CountryInfo[],
  topData: CountryInfo[],
  excludedData: readonly CountryInfo[] | null | undefined,
): void {
  // Both arrays are changed in place. A country listed twice here removes up to two equal entries
  // from each list, and a null or undefined list removes nothing.
  for (const excluded of excludedData ?? []) {
    for (const list of [data, topData]) {
      const index = list.findIndex((c) => c.equals(excluded));
      if (index >= 0) list.splice(index, 1);
    }
  }
}

/**
 * A country of the loaded list, the recommended ones first, without `excludedData`; null when
 * closed without one, or when the list was never loaded (logged).
 */
export function showCountryPickerDialog(
  current: CountryInfo | null,
  { excludedData }: { excludedData?: readonly CountryInfo[] | null } = {},
): Promise<CountryInfo | null> {
  if (!CountryModel.isCountryListReady()) {
    LoganUtils.code('country picker: the country list is not loaded; nothing to choose from');
    return Promise.resolve(null);
  }
  // Copies, because excludeCountries splices them; without the copies an exclusion would still be
  // in force at the next opening. The country objects inside are shared with the model.
  const data = [...(CountryModel.countryList ?? [])];
  const topData = [...CountryModel.recommendList];
  excludeCountries(data, topData, excludedData);
  const title = currentTexts().oaChooseCountryRegion;
  return showAZListViewDialog(data, current, title, topData);
}
