/*
 * Pins down how ScoreObserver broadcasts a score and how getCoin chooses between the singular and
 * plural word. The observer keeps its listeners in one static array, so a listener left behind by
 * one test would still be told of scores in the next; the broadcast tests therefore remove the
 * listeners they add. The getCoin cases depend on a language being set and its texts loaded first.
 */
import { describe, expect, it, vi } from 'vitest';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { ResourceManager } from '../../resources/resource_manager';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import { ScoreMallUtils } from './score_mall_utils';
import { ScoreObserver } from './score_observer';

const listener = () => ({ onDataChanged: vi.fn<(value: number) => void>() });

describe('ScoreObserver', () => {
  it('registers a listener once and tells each listener in order', () => {
    const order: string[] = [];
    const a = { onDataChanged: (v: number) => order.push(`a${v}`) };
    const b = { onDataChanged: (v: number) => order.push(`b${v}`) };
    ScoreObserver.addListener(a);
    ScoreObserver.addListener(b);
    // The second add of the same object is ignored, so a score of 7 gives a7, b7 and not a7, b7,
    // a7.
    ScoreObserver.addListener(a);
    ScoreObserver.setScore(7);
    ScoreObserver.removeListener(a);
    ScoreObserver.removeListener(b);
    expect(order).toEqual(['a7', 'b7']);
  });

  it('stops telling a removed listener, and does nothing without listeners', () => {
    const a = listener();
    ScoreObserver.addListener(a);
    ScoreObserver.removeListener(a);
    // Removing a listener that is no longer registered must be harmless, since its index is then
    // -1.
    ScoreObserver.removeListener(a);
    expect(() => ScoreObserver.setScore(3)).not.toThrow();
    expect(a.onDataChanged).not.toHaveBeenCalled();
  });

  it('reaches every listener when one leaves during the broadcast', () => {
    const second = listener();
    // Leaves in the middle of the broadcast. Looping over the live array would move second from
    // index 0+1 to 0 while the loop goes on to index 1, so second would never hear the 1.
    const first = { onDataChanged: () => ScoreObserver.removeListener(first) };
    ScoreObserver.addListener(first);
    ScoreObserver.addListener(second);
    ScoreObserver.setScore(1);
    ScoreObserver.removeListener(second);
    expect(second.onDataChanged).toHaveBeenCalledWith(1);
  });
});

describe('ScoreMallUtils.getCoin', () => {
  it.each([
    [1, 'en_US', 'Coin'],
    [0, 'en_US', 'Coin'],
    [-1, 'en_US', 'Coin'],
    [2, 'en_US', 'Coins'],
    [-2, 'en_US', 'Coins'],
    [2, 'zh_CN', '澜币'],
  ])('%i in %s gives %s', async (n, lang, word) => {
    // getCoin reads the current texts synchronously, so the language is set and its texts awaited
    // before the call.
    ResourceManager.currentLanguage = FenraLanguageType.fromString(lang);
    await loadLocaleTexts(ResourceManager.currentLanguage);
    expect(ScoreMallUtils.getCoin(n)).toBe(word);
  });
});
