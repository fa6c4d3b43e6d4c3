/*
 * Opens BaseDialog through the overlay's showDialog and turns its outcome into a plain boolean,
 * with barrier and back dismissal both switched off so that the buttons decide.
 */
import { showDialog } from '../framework/overlay/show_dialog';
import { BaseDialog } from './base_dialog';

/** Shows the upgrade confirmation; true for confirm, false for cancel. */
export async function showBaseDialog(
  text: string,
  cancelText: string,
  confirmText: string,
): Promise<boolean> {
  const result = await showDialog<boolean>(
    (close) => (
      <BaseDialog
        text={text}
        cancelText={cancelText}
        confirmText={confirmText}
        onClose={(confirmed) => close(confirmed)}
      />
    ),
    { barrierDismissible: false, dismissOnBack: false },
  );
  // Anything but an explicit true counts as not confirmed, including a dialog that ends without a
  // value.
  return result === true;
}
