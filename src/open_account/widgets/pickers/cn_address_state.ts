import type { ChineseArea } from '../../data/chinese_area';

/** The area tree the picker walks: provinces, the cities of a province, the districts of a city. */
export interface AreaTree {
  provinces(): readonly ChineseArea[];
  cities(province: string): readonly ChineseArea[] | null;
  districts(city: string): readonly ChineseArea[] | null;
}

type Three<T> = readonly [T, T, T];

/** The choice per level (name, position at the time it was chosen) and the level shown. */
export interface CnAddressState {
  readonly names: Three<string>;
  readonly indexes: Three<number>;
  /** 0 province, 1 city, 2 district; −1 until the tree is there. */
  readonly level: number;
}

export const cnAddressStart: CnAddressState = {
  names: ['', '', ''],
  indexes: [-1, -1, -1],
  level: -1,
};

/** The list of a level: provinces, the chosen province's cities, the chosen city's districts. */
export function levelData(
  state: CnAddressState,
  tree: AreaTree,
  level = state.level,
): readonly ChineseArea[] | null {
  if (level === 0) return tree.provinces();
  if (level === 1) return tree.cities(state.names[0]);
  if (level === 2) return tree.districts(state.names[1]);
  return null;
}

/**
 * Reads a stored answer back into the levels, as deep as it still matches the tree. Parts are
 * split at single spaces; a level whose list is missing matches nothing.
 */
export function parseInitValue(
  initValue: string | null | undefined,
  tree: AreaTree,
): CnAddressState {
  const names = ['', '', ''];
  const indexes = [-1, -1, -1];
  const parts = initValue == null ? [] : initValue.split(' ');
  const lists = [
    () => tree.provinces(),
    () => tree.cities(names[0] ?? ''),
    () => tree.districts(names[1] ?? ''),
  ];
  for (let level = 0; level < 3 && level < parts.length; level++) {
    if (level > 0 && indexes[level - 1] === -1) break;
    const list = lists[level]?.() ?? [];
    const index = list.findIndex((a) => a.name === parts[level]);
    indexes[level] = index;
    names[level] = index >= 0 ? (list[index]?.name ?? '') : '';
  }
  const level = indexes[2] !== -1 ? 2 : indexes[1] !== -1 ? 1 : 0;
  return {
    names: names as [string, string, string],
    indexes: indexes as [number, number, number],
    level,
  };
}

/** A tap on entry `index` of the level shown; `answer` is set when a district closes the picker. */
export function chooseArea(
  state: CnAddressState,
  index: number,
  name: string,
): { state: CnAddressState; answer: string | null } {
  const level = state.level;
  if (level < 0 || level > 2) return { state, answer: null };
  const names = [...state.names];
  const indexes = [...state.indexes];
  names[level] = name;
  indexes[level] = index;
  let next = level;
  if (level < 2) {
    next = level + 1;
    for (let l = level + 1; l < 3; l++) {
      names[l] = '';
      indexes[l] = -1;
    }
  }
  const chosen: CnAddressState = {
    names: names as [string, string, string],
    indexes: indexes as [number, number, number],
    level: next,
  };
  const answer = level === 2 && name !== '' ? names.join(' ') : null;
  return { state: chosen, answer };
}

/** A tab opens when it is before the level shown or already has a choice. */
export function resetTabIndex(state: CnAddressState, tab: number): CnAddressState {
  if (tab < state.level || state.indexes[tab] !== -1) return { ...state, level: tab };
  return state;
}
