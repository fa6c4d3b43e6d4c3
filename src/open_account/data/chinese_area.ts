import { indexTagOf } from './index_tag';

/** One province, city or district of the mainland China area tree. */
export class ChineseArea {
  /** The A–Z list's letter-header flag; areas are never headers. */
  readonly isShowSuspension = false;

  constructor(
    readonly name: string,
    readonly pinyin: string,
  ) {}

  /** The pinyin's first letter, upper-cased, when it is A–Z; "#" otherwise. */
  get indexTag(): string {
    return indexTagOf(this.pinyin);
  }

  getSuspensionTag(): string {
    return this.indexTag;
  }

  /** A to Z, then "#"; equal letters keep their order. */
  static compareByIndex(a: ChineseArea, b: ChineseArea): number {
    const rank = (tag: string) => (tag === '#' ? 26 : tag.charCodeAt(0) - 65);
    return rank(a.indexTag) - rank(b.indexTag);
  }
}
