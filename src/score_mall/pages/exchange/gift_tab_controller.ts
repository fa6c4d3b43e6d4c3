import { ChangeNotifier } from '../../../framework/notifier/change_notifier';

/** The selected tab of the gift page, shared by the tab bar, the pages and the tabs sheet. */
export class GiftTabController extends ChangeNotifier {
  private _index = 0;

  constructor(readonly length: number) {
    super();
  }

  get index(): number {
    return this._index;
  }

  animateTo(index: number): void {
    const next = Math.max(0, Math.min(this.length - 1, index));
    if (next === this._index || this.isDisposed) return;
    this._index = next;
    this.notifyListeners();
  }
}
