import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { OverlayManager } from '../../framework/overlay/overlay_manager';
import { FenraToast } from '../../common/util/fenra_toast';
import { AuthError } from '../data/auth_error';
import { AuthResponse } from '../data/auth_response';
import { FormDataString } from '../data/form_data';
import { Status } from '../data/check_status';
import { OaServicePrompts } from '../model/oa_service_prompts';
import { UserInfoModel } from '../model/user_info_model';
import { installOaPromptViews } from './oa_prompt_views';
import { openPicker } from './pickers/picker_test_support';
import { Toast } from './toast/toast';

afterEach(() => {
  OaServicePrompts.reset();
  OverlayManager.shared.clear();
});

describe('failure toasts once the flow installed its views', () => {
  it("show the flow's overlay toast, never the platform's", async () => {
    installOaPromptViews();
    const platform = vi.spyOn(FenraToast, 'show').mockImplementation(() => undefined);
    const anywhere = vi.spyOn(Toast, 'showAnywhere').mockImplementation(() => undefined);
    const inContext = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);

    // A code that could not be sent: the description, over whatever is on screen.
    OaServicePrompts.toast(new AuthError(4001, 'technical', 'Try again later').errorDescription);
    expect(anywhere).toHaveBeenCalledWith('Try again later');

    // An availability check that failed: the message, in the caller's overlay.
    const refused = AuthResponse.failure<never>(new AuthError(4002, 'Phone check failed', 'x'));
    expect(await UserInfoModel.handleResult(refused, true)).toBe(Status.CANCEL);
    expect(inContext).toHaveBeenCalledWith('Phone check failed', undefined);
    expect(platform).not.toHaveBeenCalled();
  });
});

describe('the single picker once the flow installed its views', () => {
  // The picker comes in a chunk of its own: loaded here, a busy machine's first transform of it
  // is not taken out of the test's time.
  beforeAll(() => import('./pickers/single_picker'));
  it('opens a sheet of the entries, which comes with it, and completes with the tapped one', async () => {
    installOaPromptViews();
    const data = [
      new FormDataString('Identity card', 'national_ids'),
      new FormDataString('Passport', 'passport_ids'),
    ];
    const picked = openPicker(() =>
      OaServicePrompts.current.showSinglePicker({
        title: 'Document Type',
        data,
        current: data[0] ?? null,
      }),
    );
    fireEvent.click(await screen.findByRole('option', { name: 'Passport' }));
    await expect(picked).resolves.toBe(data[1]);
  });
});
