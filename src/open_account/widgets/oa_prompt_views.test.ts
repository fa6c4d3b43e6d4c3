import { afterEach, describe, expect, it, vi } from 'vitest';
import { FenraToast } from '../../common/util/fenra_toast';
import { AuthError } from '../data/auth_error';
import { AuthResponse } from '../data/auth_response';
import { Status } from '../data/compliance_inquiry';
import { OaServicePrompts } from '../model/oa_service_prompts';
import { UserInfoModel } from '../model/user_info_model';
import { installOaPromptViews } from './oa_prompt_views';
import * as singlePicker from './pickers/single_picker';
import { Toast } from './toast/toast';

afterEach(() => OaServicePrompts.reset());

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
  it("opens the flow's picker sheet with the request, not the silent fallback", async () => {
    installOaPromptViews();
    const sheet = vi.spyOn(singlePicker, 'showSinglePickerDialog').mockResolvedValue('Passport');
    const picked = await OaServicePrompts.current.showSinglePicker({
      title: 'Document Type',
      data: ['Driver Licence', 'Passport'],
      current: 'Driver Licence',
    });
    expect(sheet).toHaveBeenCalledWith(
      'Document Type',
      ['Driver Licence', 'Passport'],
      'Driver Licence',
    );
    expect(picked).toBe('Passport');
  });
});
