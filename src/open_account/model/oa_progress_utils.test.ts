/*
 * Runs the loading of the reward texts against an in-process transport that plays the host. A case
 * fills `materials` by group type, awaits `requestMaterials`, and then reads the outcome through
 * the two show checks and the text fields. The licence is saved before each case because the
 * request's params are built from it. The texts are static, so they are cleared after each case to
 * keep one from leaking into the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HostChannel } from '../../platform/bridge/host_channel';
import { InProcessTransport } from '../../platform/bridge/host_transport';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { OaModel } from './oa_model';
import { OaProgressUtils } from './oa_progress_utils';

let materials: Record<string, unknown>;
let transport: InProcessTransport;

const material = (title: string, extra: Record<string, unknown> = {}) => ({
  materialInfo: { titleTextHint: title, ...extra },
});

describe('OaProgressUtils', () => {
  beforeEach(() => {
    materials = {};
    // The host answers a group with JSON text; a group missing from `materials` gets null, which
    // must count as an empty list.
    transport = new InProcessTransport((_c, _m, args) => {
      const group = (args as { groupType: string }).groupType;
      const list = materials[group];
      return list === undefined ? null : JSON.stringify(list);
    });
    HostChannel.useTransport(transport);
    FenraTradePlugin.resetForTest();
    OaModel.resetForTest();
    OaModel.saveFormField('license', 'QXSG');
  });
  afterEach(() => OaProgressUtils.resetForTest());

  it('shows no progress before the materials were requested', () => {
    expect(OaProgressUtils.showProgress()).toBe(false);
  });

  // The group is read from the first progress material but gates both texts. With C the progress
  // title arrives and is dropped, while the popup's title and image are kept.
  it.each([
    ['A', true, true],
    ['B', true, false],
    ['C', false, true],
    ['D', false, false],
  ])(
    'with the test group %s shows the progress %s and the exit prompt %s',
    async (group, progress, exit) => {
      materials = {
        openAccountProgress: [
          material('Earn 100 coins', { personalizedConfig: { testGroup: group } }),
        ],
        accountPopup: [material('Leave now?', { image: 'https://cdn.example/quit.png' })],
      };
      await OaProgressUtils.requestMaterials();
      expect(OaProgressUtils.showProgress()).toBe(progress);
      expect(OaProgressUtils.progressText).toBe(progress ? 'Earn 100 coins' : '');
      expect(OaProgressUtils.showExitPopup()).toBe(exit);
      expect(OaProgressUtils.exitImage).toBe(exit ? 'https://cdn.example/quit.png' : '');
    },
  );

  // The popup material does arrive here, but without a progress material the test group is empty,
  // so the exit text is not taken either.
  it('asks both groups with the licence, and shows nothing without a progress material', async () => {
    materials = { accountPopup: [material('Leave now?')] };
    await OaProgressUtils.requestMaterials();
    expect(OaProgressUtils.showExitPopup()).toBe(false);
    const asked = transport.sent.flatMap((m) => ('method' in m ? [m.args] : []));
    // The params are compared as text, so the space after the colon matters: plain
    // `JSON.stringify` would give no space.
    expect(asked).toEqual([
      { groupType: 'openAccountProgress', params: '{"license": "QXSG"}' },
      { groupType: 'accountPopup', params: '{"license": "QXSG"}' },
    ]);
  });

  it('clears the old texts first and leaves them empty when the host fails', async () => {
    OaProgressUtils.progressText = 'old';
    // The first host call already throws, so only the clearing before it can have removed 'old'.
    transport.setHandler(() => {
      throw Object.assign(new Error('host broke'), { code: 'error' });
    });
    await expect(OaProgressUtils.requestMaterials()).rejects.toThrow();
    expect(OaProgressUtils.progressText).toBe('');
  });
});
