/*
 * Checks when a page's model is made, how long it lives and whether the page follows it.
 * `CountingModel` records its instances in a static list, from which `live` picks those not yet
 * disposed. `Page` stays blank until the hook hands it a model, then `Body` subscribes and shows
 * the answer count, so the text on the screen tells both whether a model exists and whether its
 * notifications arrive.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { useNotifier } from './use_notifier';
import { renderOutsideAct } from '../page/outside_act_test_support';
import { usePageModel } from './use_page_model';

/** Starts a request on creation, as the pages' models do, and counts its answers. */
class CountingModel extends ChangeNotifier {
  /**
   * Static, so it outlives a test; each test empties it before rendering.
   */
  static made: CountingModel[] = [];
  answers = 0;
  constructor() {
    super();
    CountingModel.made.push(this);
  }
  answer(): void {
    this.answers += 1;
    this.notifyListeners();
  }
}

function Page(): ReactElement {
  const model = usePageModel(() => new CountingModel());
  return model ? <Body model={model} /> : <span>blank</span>;
}

function Body({ model }: { model: CountingModel }): ReactElement {
  useNotifier(model);
  return <span>answers {model.answers}</span>;
}

const live = () => CountingModel.made.filter((m) => !m.isDisposed);

describe('usePageModel', () => {
  it.each([
    ['a plain mount', (page: ReactElement) => page],
    ['the development double mount', (page: ReactElement) => <StrictMode>{page}</StrictMode>],
  ])('leaves one live model after %s, and the page follows it', (_what, wrap) => {
    CountingModel.made = [];
    const { unmount } = render(wrap(<Page />));
    // Counts live models, not made ones: under StrictMode two are made, and the first is disposed
    // before the second exists.
    expect(live()).toHaveLength(1);
    // A late answer to a disposed model is dropped; the live one redraws the page.
    act(() => CountingModel.made.forEach((m) => m.answer()));
    expect(screen.getByText('answers 1')).toBeTruthy();
    unmount();
    expect(live()).toHaveLength(0);
  });

  it('with a module lifetime keeps the one model through closings and openings', () => {
    CountingModel.made = [];
    let shared: CountingModel | null = null;
    // `??=` makes the model on the first call and returns that one afterwards, also when
    // StrictMode runs the effect twice.
    const sharedModel = () => (shared ??= new CountingModel());
    function ModulePage(): ReactElement {
      const model = usePageModel(sharedModel, { lifetime: 'module' });
      return model ? <Body model={model} /> : <span>blank</span>;
    }
    const first = render(
      <StrictMode>
        <ModulePage />
      </StrictMode>,
    );
    act(() => shared?.answer());
    first.unmount();
    expect(live()).toHaveLength(1);
    render(<ModulePage />);
    // The answer came during the first opening, so a new model would show 0 here.
    expect(screen.getByText('answers 1')).toBeTruthy();
    expect(CountingModel.made).toHaveLength(1);
  });

  it.each([
    ['by default, after the first paint: blank in the commit that mounts it', false, 'blank'],
    ['before the first paint when asked: whole in that commit', true, 'answers 0'],
  ])('makes the model %s', async (_what, beforeFirstPaint, drawn) => {
    CountingModel.made = [];
    function EarlyPage(): ReactElement {
      const model = usePageModel(() => new CountingModel(), { beforeFirstPaint });
      return model ? <Body model={model} /> : <span>blank</span>;
    }
    // Outside act: only what the commit itself runs, not the effects after the paint.
    await renderOutsideAct(<EarlyPage />, (host) => expect(host.textContent).toBe(drawn));
    // Holds whether no model was made or one was made and then disposed.
    expect(live()).toHaveLength(0);
  });

  it('keeps the same model across redraws of the page', () => {
    CountingModel.made = [];
    const { rerender } = render(<Page />);
    // Each draw passes a new arrow function, but the hook keeps the first one in a ref and its
    // effects have no dependencies.
    rerender(<Page />);
    rerender(<Page />);
    expect(CountingModel.made).toHaveLength(1);
  });
});
