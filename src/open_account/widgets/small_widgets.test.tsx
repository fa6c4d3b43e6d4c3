/*
 * Tests the account-opening flow's small widgets through what they render and which callbacks they
 * run. The countdown is checked twice, first as plain functions of seconds and progress and then
 * mounted on a hand-driven clock. The other widgets are rendered from props alone, and all the
 * tests share the English texts loaded once at the start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { ResourceManager } from '../../resources/resource_manager';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import { ManualFrameClock } from '../../framework/animation/manual_frame_clock';
import { countDownTimeText, countDownTurns, CustomCountDown } from './custom_count_down';
import { CustomCheckboxContainer } from './custom_checkbox_container';
import { IdTypeViewHolder } from './id_type_view_holder';
import { TopNavBar } from './top_nav_bar';

beforeAll(async () => {
  // The language is set before the load, because the next line reads it back to say which texts to
  // load.
  ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

describe('CustomCountDown', () => {
  // The rows fit seconds + 1 equal spans: for 3 s the number drops at every quarter of the
  // progress, for 1 s at the half. The 4 appears only at progress 0. The turns fit 1 + (seconds -
  // 1) × progress, so 3 s at 0.26 gives 1.52 and 1 s stays at 1.
  it.each([
    // seconds, progress, shown, turns
    [3, 0, 4, 1],
    [3, 0.01, 3, 1.02],
    [3, 0.26, 2, 1.52],
    [3, 0.51, 1, 2.02],
    [3, 0.76, 0, 2.52],
    [3, 1, 0, 3],
    [1, 0.2, 1, 1],
    [1, 0.6, 0, 1],
  ])('at %s s and progress %s shows %s and turns %s times', (seconds, progress, shown, turns) => {
    expect(countDownTimeText(seconds, progress)).toBe(shown);
    expect(countDownTurns(seconds, progress)).toBeCloseTo(turns);
  });

  it('counts 3, 2, 1, 0 over its seconds and stays at 0 until its owner removes it', () => {
    const clock = new ManualFrameClock(16);
    render(<CustomCountDown seconds={3} text="Checking your document" clock={clock} />);
    const shown = () => screen.getByTestId('countdown-seconds').textContent;
    const seen = new Set<string | null>();
    // Runs 200 ms past the three seconds. A number other than 0 appearing for the first time there
    // would join the set, and a countdown that removed itself would make the lookup throw.
    for (let ms = 0; ms < 3200; ms += 50) {
      // The clock moves before the first reading, so the 4 of progress 0 is not collected. The act
      // call lets React apply the state changes before the text is read.
      act(() => clock.advance(50));
      seen.add(shown());
    }
    // A Set keeps the order of first insertion and drops repeats, so this checks the order in
    // which the numbers first appear, not how long each one stays.
    expect([...seen]).toEqual(['3', '2', '1', '0']);
    expect(screen.getByText('Checking your document')).toBeTruthy();
  });
});

describe('IdTypeViewHolder', () => {
  it('shows nothing for an empty list', () => {
    const { container } = render(<IdTypeViewHolder items={[]} />);
    // Empty markup means that not even a wrapper element is left, which could otherwise take up
    // space in the page.
    expect(container.innerHTML).toBe('');
  });

  it('shows one item per entry with a tick or a cross', () => {
    render(
      <IdTypeViewHolder
        items={[
          { text: 'Correct', image: 'ic_oa_error_0', isCorrect: true },
          { text: 'Blurred', image: 'ic_oa_error_3', isCorrect: false },
        ]}
      />,
    );
    const items = screen.getAllByTestId('id-type-item');
    expect(items.map((i) => i.textContent)).toEqual(['Correct', 'Blurred']);
    // The name filter picks out the marks by their alternative text, and their order must follow
    // the entries.
    expect(
      screen.getAllByRole('img', { name: /correct|wrong/ }).map((i) => i.getAttribute('alt')),
    ).toEqual(['correct', 'wrong']);
  });
});

describe('TopNavBar', () => {
  it('without action and close shows only the back image and the title; back runs onBack', () => {
    const onBack = vi.fn();
    render(<TopNavBar title="Basic information" onBack={onBack} />);
    const bar = screen.getByTestId('top-nav-bar');
    // Exactly two children: a missing action and close button must not leave an empty container
    // behind.
    expect(bar.children).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('puts the action before the close button', () => {
    render(
      <TopNavBar
        title="T"
        onBack={() => {}}
        action={<span>help</span>}
        closeButton={<span>close</span>}
      />,
    );
    const right = screen.getByText('help').parentElement as HTMLElement;
    // textContent joins the texts in document order, so this shows both that the two share a
    // parent and that the action comes first.
    expect(right.textContent).toBe('helpclose');
  });
});

describe('CustomCheckboxContainer', () => {
  it.each([
    [true, false],
    [false, true],
  ])('checked %s asks for %s and does not change by itself', (checked, asked) => {
    const onChanged = vi.fn();
    render(<CustomCheckboxContainer checked={checked} onChanged={onChanged} child={<p>Cash</p>} />);
    fireEvent.click(screen.getByText('Cash'));
    expect(onChanged).toHaveBeenCalledWith(asked);
    // The owner holds the state: the click only reports the wanted value, and since no new checked
    // prop arrives, aria-checked keeps the old one.
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe(String(checked));
  });

  it('shows the corner mark only when checked', () => {
    const { rerender, container } = render(
      <CustomCheckboxContainer checked={false} onChanged={() => {}} child={<p>Margin</p>} />,
    );
    expect(container.querySelectorAll('img')).toHaveLength(0);
    // Rerendering updates the same mounted container, so the mark has to follow a changed prop and
    // not just the first value.
    rerender(<CustomCheckboxContainer checked onChanged={() => {}} child={<p>Margin</p>} />);
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });
});
