import { currentTexts } from '../../../../resources/string/current_texts';
import type { AuthResponse } from '../../../data/auth_response';
import { Toast } from '../../../widgets/toast/toast';

/** What the applicant is told of a failed reply: the server's words, else a network hint. */
export function failureText(envelope: AuthResponse<unknown>): string {
  const description = envelope.errorData?.errorDescription ?? '';
  return description !== '' ? description : currentTexts().networkErrorPleaseCheck;
}

export function toastFailure(envelope: AuthResponse<unknown>): void {
  Toast.showAnywhere(failureText(envelope));
}
