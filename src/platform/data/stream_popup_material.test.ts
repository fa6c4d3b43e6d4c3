import { describe, expect, it } from 'vitest';
import { MemberUpgradePopup } from './member_upgrade_popup';
import { PopupItemDisplaySetting, StreamPopupMaterial } from './stream_popup_material';

const settings = { materialId: 'm', concurrent: 1, order: 2, displaySettings: { maxTimes: 3 } };

describe('material records', () => {
  it.each([
    ['settings without concurrent', { materialSettings: { order: 1 } }],
    ['settings without order', { materialSettings: { concurrent: 1 } }],
    [
      'display settings without maxTimes',
      { materialSettings: { ...settings, displaySettings: {} } },
    ],
    ['a symbol that is not a text', { materialInfo: { symbols: ['AAPL', 1] } }],
    ['info that is not an object', { materialInfo: 'x' }],
  ])('cannot read a material with %s', (_label, json) => {
    expect(() => StreamPopupMaterial.fromJson(json)).toThrow(TypeError);
  });

  it('reads the defaults of the display settings', () => {
    expect(PopupItemDisplaySetting.fromJson({ maxTimes: 3 })).toEqual(
      new PopupItemDisplaySetting('', 3, 0),
    );
  });

  it('writes a material back without the host-only keys and in the host order', () => {
    const material = StreamPopupMaterial.fromJson({
      materialInfo: {
        materialId: 'm',
        symbols: ['AAPL', 'TSLA'],
        titleTextHint: 'hint',
        personalizedConfig: { a: 1 },
      },
      materialSettings: settings,
    });
    const json = material.toJson();
    const info = json.materialInfo as Record<string, unknown>;
    expect(Object.keys(info)).toEqual([
      'materialId',
      'materialType',
      'appRedirect',
      'linkAddrLink',
      'linkType',
      'symbols',
      'image',
      'text',
      'description',
      'dynamicJumpUrl',
    ]);
    expect(info.symbols).toEqual(['AAPL', 'TSLA']);
    expect(json.materialSettings).toEqual({
      materialId: 'm',
      concurrent: 1,
      order: 2,
      displaySettings: { type: '', maxTimes: 3, forceClose: 0 },
      abGroup: null,
    });
    expect(StreamPopupMaterial.fromJson({}).toJson()).toEqual({
      materialInfo: null,
      materialSettings: null,
    });
  });

  it('reads a level-up pop-up, empty or full', () => {
    expect(MemberUpgradePopup.fromJson({})).toEqual(new MemberUpgradePopup('', '', '', null, null));
    const popup = MemberUpgradePopup.fromJson({
      title: 'Gold',
      level: 3,
      items: [{ redirect_url: 'https://x', sub: [{ icon: 'i' }, { type: 't' }] }],
    });
    expect(popup.items?.[0]?.title).toBe('');
    expect(popup.items?.[0]?.redirectUrl).toBe('https://x');
    expect(popup.items?.[0]?.sub?.map((s) => s.icon ?? s.type)).toEqual(['i', 't']);
    expect(() => MemberUpgradePopup.fromJson({ items: [1] })).toThrow(TypeError);
  });
});
