/*
 * Renders the empty state, the reward label and the dashed line with real resources. The
 * empty-state cases set the theme or language on ResourceManager before rendering, because the
 * widget picks its picture and text while it renders. That state is global, so it is put back
 * after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FenraLanguageType } from '../fenra_language_type';
import { FenraThemeType } from '../fenra_theme_type';
import { ResourceManager } from '../resource_manager';
import { loadLocaleTexts } from '../string/fenra_trade_string';
import { DashLine } from './dash_line';
import { FenraEmptyWidget } from './fenra_empty_widget';
import { TaskRewardWidget } from './task_reward_widget';

beforeAll(async () => {
  await loadLocaleTexts(new FenraLanguageType('zh', 'CN'));
  await loadLocaleTexts(new FenraLanguageType('en', 'US'));
});

afterEach(() => {
  ResourceManager._currentFenraTheme = FenraThemeType.white;
  ResourceManager.currentLanguage = new FenraLanguageType('zh', 'CN');
});

describe('FenraEmptyWidget', () => {
  // The dark scheme takes its picture from the default folder, while white has a folder of its
  // own.
  it.each([
    [FenraThemeType.white, 'assets/images/white/common_empty_no_content.png'],
    [FenraThemeType.dark, 'assets/images/default/common_empty_no_content.png'],
  ])('in %s shows %s', (theme, path) => {
    ResourceManager._currentFenraTheme = theme;
    const { container } = render(<FenraEmptyWidget text="Nothing" />);
    expect(container.querySelector('img')?.dataset['path']).toBe(path);
    expect(screen.getByText('Nothing').style.fontSize).toBe('18px');
  });

  it.each([
    ['en_US', 'No data'],
    ['zh_CN', '暂无数据'],
  ])('without a text shows the no-data text of %s', (language, expected) => {
    ResourceManager.currentLanguage = FenraLanguageType.fromString(language);
    const { container } = render(<FenraEmptyWidget />);
    expect(container.querySelector('span')?.textContent).toBe(expected);
  });
});

describe('small widgets', () => {
  it('TaskRewardWidget shows "+" and the amount', () => {
    render(<TaskRewardWidget amount={20} image="coin.svg" />);
    expect(screen.getByText('+20')).toBeTruthy();
  });

  it('DashLine draws 2-long dashes and follows a new colour', () => {
    const { container, rerender } = render(<DashLine color={0xff000000} />);
    // Looked up again at each call, so the check after the rerender reads the element that is then
    // in the page.
    const line = () => container.querySelector('line') as SVGLineElement;
    expect(line().getAttribute('stroke-dasharray')).toBe('2 2');
    rerender(<DashLine color={0xffff0000} />);
    // 0xffff0000 is alpha ff, red ff, green 00 and blue 00; being fully opaque, it is written
    // without an alpha part.
    expect(line().getAttribute('stroke')).toBe('rgb(255, 0, 0)');
  });
});
