import { ChangeNotifier } from '../../framework/notifier/change_notifier';

/**
 * A change notifier that drops notifications once disposed, so a reply arriving after its
 * page has closed is ignored quietly. Base of the points-mall models.
 */
export class ChangeNotifierDisposed extends ChangeNotifier {
  override notifyListeners(): void {
    if (this.isDisposed) return;
    super.notifyListeners();
  }
}
