/*
 * Covers the bottom button, the picture rows and the text rows through what they show and what
 * they send on a tap. The certificate rows find their bytes in the model's temporary data, while
 * the image square gets them in its item, so the two are fed differently before a rebuild. Texts
 * and image files are loaded once before the tests; the models are reset after each.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../resources/string/fenra_trade_string';
import { OaModel } from '../../model/oa_model';
import { loadImageFiles } from '../../resources/image_resource';
import { FormFieldModel } from '../form_field_model';
import { FormItemCertificatePicker, FormItemImagePicker } from '../items/form_item_pictures';
import { FormItemText, FormItemTextDesc } from '../items/form_item_texts';
import { FormBottomButton } from './form_bottom_button';
import { documentIconOf } from './form_certificate_picker';
import { byLabel, renderRow } from './row_test_kit';

// The rows are the later pages': the pictures' files come with them, as the texts do.
beforeAll(async () => {
  // Both loads have to finish before a row renders: the button test expects the English
  // 'Continue', and the rows need urls for their images.
  await Promise.all([loadLocaleTexts(FenraLanguageType.fromString('en_US')), loadImageFiles()]);
});

afterEach(() => {
  OaModel.resetForTest();
  FormFieldModel.resetForTest();
  vi.restoreAllMocks();
});

describe('FormBottomButton', () => {
  it('runs the continue check before the page action, with the catalogue text by default', () => {
    ResourceManager.currentLanguage = FenraLanguageType.fromString('en_US');
    const order: string[] = [];
    vi.spyOn(FormFieldModel.getInstance(), 'checkBeforeNext').mockImplementation(() => {
      order.push('check');
    });
    render(<FormBottomButton useSafeArea onPressed={() => order.push('page')} />);
    const button = byLabel('form_bottom_button')!;
    expect(button.textContent).toBe('Continue');
    fireEvent.click(button);
    expect(order).toEqual(['check', 'page']);
  });
});

describe('picture rows', () => {
  // Letter case does not matter ('application/PDF', '.XLSX'), and a value naming several types
  // still finds its icon. Images and a missing type have no icon.
  it.each([
    ['application/PDF', 'ic_oa_upload_pdf'],
    ['application/msword; .doc', 'ic_oa_word'],
    ['.XLSX', 'ic_oa_xls'],
    ['image/jpeg', null],
    [null, null],
  ])('accept type %j shows %j', (type, icon) => {
    expect(documentIconOf(type)).toBe(icon);
  });

  // `key` names the row and its message, `tempKey` the place of the bytes. A picture can therefore
  // arrive while the item's own fields stay the same.
  const certificate = (isSimpleMode: boolean, acceptType: string | null = null) =>
    new FormItemCertificatePicker({
      key: 'id_front',
      title: 'Front',
      placeholderImage: 'ic_oa_upload_add',
      tempKey: 'id_front_bytes',
      onTap: 'page/pick',
      isSimpleMode,
      acceptType,
    });

  it.each([true, false])(
    'small %s: placeholder and title, then the picture after a rebuild; taps send true',
    (small) => {
      const r = renderRow(certificate(small));
      expect(r.container.textContent).toContain('Front');
      fireEvent.click(byLabel('id_front')!);
      // The message carries true, not the picture or its bytes.
      expect(r.sent).toEqual([{ type: 'page/pick', key: 'id_front', value: true }]);

      // Nothing in the item changes here: the rebuild uses the same arguments, and only the
      // temporary data decides between placeholder and picture.
      OaModel.saveTempDataField('id_front_bytes', new Uint8Array([1, 2, 3]));
      r.rebuild(certificate(small));
      expect(r.container.textContent).not.toContain('Front');
      // A blob: address shows that the image is made from the stored bytes and is not one of the
      // bundled files.
      expect(byLabel('id_front')?.getAttribute('src')).toMatch(/^blob:/);
    },
  );

  it('a small area holding a PDF shows the PDF icon, not the bytes', () => {
    // Bytes are present, so only the accept type, in capitals here, can keep them from being shown
    // as a picture.
    OaModel.saveTempDataField('id_front_bytes', new Uint8Array([1]));
    renderRow(certificate(true, 'APPLICATION/PDF'));
    expect(byLabel('id_front')?.getAttribute('src')).not.toMatch(/^blob:/);
  });

  it('an image square shows a "+" without bytes and only the picture with them', () => {
    const item = (imageData: Uint8Array | null) =>
      new FormItemImagePicker({ key: 'score', title: 'Score', onPick: 'page/pick', imageData });
    const r = renderRow(item(null));
    expect(byLabel('score_pick')?.textContent).toBe('+');
    r.rebuild(item(new Uint8Array([1])));
    expect(byLabel('score_pick')?.textContent).toBe('');
  });

  it('a text row reacts anywhere, a text-and-link row only on its link', () => {
    const text = renderRow(new FormItemText({ key: 't', title: 'Why', onTap: 'page/why' }));
    // The click lands on a child and bubbles up, which shows that the whole row is the target.
    fireEvent.click(byLabel('t')!.firstChild as HTMLElement);
    expect(text.sent).toEqual([{ type: 'page/why', key: 't' }]);
    // Removes the first row so that later lookups see only the text-and-link row.
    text.unmount();

    const desc = renderRow(
      new FormItemTextDesc({ key: 'd', title: 'ID', desc: 'Example', onTap: 'page/ex' }),
    );
    // The title is outside the link, so nothing may be sent until `d_link` itself is clicked.
    fireEvent.click(desc.getByText('ID'));
    expect(desc.sent).toEqual([]);
    fireEvent.click(byLabel('d_link')!);
    expect(desc.sent).toEqual([{ type: 'page/ex', key: 'd' }]);
  });
});
