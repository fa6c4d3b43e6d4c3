/*
 * Tests the pickers from the button list down to the messages sent to the host. An in-process
 * transport stands in for the host: it logs each call and replies with whatever `answer` returns,
 * so a test chooses the host's behaviour by replacing that function. Some tests inspect or press
 * the button objects directly, while others open the sheet in a rendered overlay host and click.
 * Results come back asynchronously through callbacks, which is why most checks on them wait.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../framework/overlay/overlay_host';
import { OverlayManager } from '../../framework/overlay/overlay_manager';
import { HostChannel } from '../../platform/bridge/host_channel';
import { InProcessTransport } from '../../platform/bridge/host_transport';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { ResourceManager } from '../../resources/resource_manager';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import { FileFormatsLimit } from '../data/address_proof';
import { ImagePickerUtil } from './image_picker_util';

const pdf = new FileFormatsLimit('application/pdf', ['pdf']);
const jpeg = new FileFormatsLimit('image/jpeg', ['jpg', 'jpeg']);
/**
 * Type and extension are in capitals to show how the spelling affects the buttons offered.
 */
const pngCaps = new FileFormatsLimit('IMAGE/PNG', ['PNG']);
const word = new FileFormatsLimit('application/msword', ['doc', 'docx']);
/**
 * This format and the next each lack one half, the extensions or the accept type, to exercise the
 * null cases.
 */
const noExts = new FileFormatsLimit('application/zip', null);
const noAccept = new FileFormatsLimit(null, ['txt']);

let transport: InProcessTransport;
let answer: (method: string, args: unknown) => unknown;

/**
 * The transport's log can hold messages of other shapes; only those with a `method` are kept, cut
 * down to the fields the tests compare.
 */
const hostCalls = () =>
  transport.sent.flatMap((m) => ('method' in m ? [{ method: m.method, args: m.args }] : []));

/**
 * The host's form of binary data: base64 text under `$bytes`. The three characters are the bytes
 * 1, 2 and 3, which the callbacks receive as a `Uint8Array`.
 */
const fileBytes = { $bytes: btoa('\u0001\u0002\u0003') };

describe('photo and document pickers', () => {
  const savedLanguage = ResourceManager.currentLanguage;

  beforeEach(async () => {
    ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
    await loadLocaleTexts(ResourceManager.currentLanguage);
    answer = () => fileBytes;
    // The arrow looks up `answer` at each call, so a test may replace it after this setup has run.
    transport = new InProcessTransport((_c, method, args) => answer(method, args));
    HostChannel.useTransport(transport);
    FenraTradePlugin.resetForTest();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    render(<OverlayHost backDispatcher={null} />);
  });

  afterEach(() => {
    // Closing the overlays changes rendered state, hence `act`.
    act(() => OverlayManager.shared.clear());
    ResourceManager.currentLanguage = savedLanguage;
  });

  // The camera and upload pair comes first wherever the picture format stands in the list, and
  // appears once. A document's button carries its first extension, so `doc` and `docx` give one
  // "doc" button. The JPEG format adds no button beyond the pair, while the one in capitals also
  // gets its own "PNG" button.
  it.each([
    ['a JPEG picture and a PDF', [jpeg, pdf], ['Take a photo', 'Upload', 'pdf']],
    [
      'a picture type in capitals and a PDF',
      [pngCaps, pdf],
      ['Take a photo', 'Upload', 'PNG', 'pdf'],
    ],
    ['two documents', [word, pdf], ['doc', 'pdf']],
    [
      'a format without extensions or type',
      [noExts, noAccept, jpeg],
      ['Take a photo', 'Upload', ''],
    ],
    ['no format', [], []],
  ])('offers, for %s, its buttons', (_name, formats, texts) => {
    const buttons = ImagePickerUtil.uploadPickerButtons(formats, () => {});
    expect(buttons.map((b) => b.text)).toEqual(texts);
    // Only the camera is the preferred choice.
    expect(buttons.map((b) => b.style)).toEqual(
      texts.map((t) => (t === 'Take a photo' ? 'Preferred' : 'Default')),
    );
  });

  it('opens the host chooser at once for a single PDF format and hands back its bytes', async () => {
    const onFile = vi.fn();
    // No sheet is involved, so the host request goes out without any tap.
    ImagePickerUtil.showUploadPicker(null, [pdf], onFile, 'Proof');
    await waitFor(() => expect(onFile).toHaveBeenCalled());
    expect(onFile).toHaveBeenCalledWith(new Uint8Array([1, 2, 3]), 'pdf');
    // The host is asked by MIME type, while the callback gets the short name "pdf".
    expect(hostCalls()).toEqual([
      { method: 'openNativeDocument', args: { acceptType: 'application/pdf' } },
    ]);
    // Looked up only after the file has arrived, so this shows that no sheet is left at the end.
    expect(document.querySelector('[data-testid="fenra-action-sheet"]')).toBeNull();
  });

  it.each([
    ['Take a photo', { onlyChoose: false, onlyShoot: true }, 'image/*'],
    ['Upload', { onlyChoose: true, onlyShoot: false }, 'image/*'],
  ])(
    'the sheet\u2019s %s button closes the sheet and captures a picture',
    async (label, args, kind) => {
      const onFile = vi.fn();
      act(() => ImagePickerUtil.showUploadPicker(null, [jpeg, pdf], onFile, 'Bank statement'));
      expect(screen.getByText('Bank statement')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: label }));
      await waitFor(() => expect(onFile).toHaveBeenCalledWith(new Uint8Array([1, 2, 3]), kind));
      expect(hostCalls()).toEqual([{ method: 'openNativeUploadPicProcess', args }]);
      // The sheet's removal is waited for separately, as the file's arrival does not prove that
      // the sheet has gone.
      await waitFor(() =>
        expect(document.querySelector('[data-testid="fenra-action-sheet"]')).toBeNull(),
      );
    },
  );

  it('the sheet\u2019s format button opens the chooser for that format', async () => {
    const onFile = vi.fn();
    act(() => ImagePickerUtil.showUploadPicker(null, [jpeg, word], onFile, 'Proof'));
    fireEvent.click(screen.getByRole('button', { name: 'doc' }));
    // The kind handed back is the button's text, "doc", although the format also lists "docx".
    await waitFor(() => expect(onFile).toHaveBeenCalledWith(new Uint8Array([1, 2, 3]), 'doc'));
    expect(hostCalls()).toEqual([
      { method: 'openNativeDocument', args: { acceptType: 'application/msword' } },
    ]);
  });

  it('shows only the title for an empty format list', () => {
    act(() => ImagePickerUtil.showUploadPicker(null, [], () => {}, 'Nothing to choose'));
    expect(screen.getByText('Nothing to choose')).toBeTruthy();
    // `queryAllByRole` returns an empty array when nothing matches, where `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('draws the picture picker on the flow\u2019s sheet ground, title and content above the buttons', () => {
    act(() =>
      ImagePickerUtil.showImagePicker(null, () => {}, {
        title: 'Front of your ID card',
        contentWidget: <img alt="example" />,
      }),
    );
    const sheet = screen.getByTestId('fenra-action-sheet');
    // The ground is the sheet's own: without it the texts sit on the dimmed page.
    expect(sheet.style.getPropertyValue('--oa-surface')).not.toBe('');
    expect(sheet.textContent).toContain('Front of your ID card');
    expect(sheet.querySelector('img[alt="example"]')).not.toBeNull();
    // Reads text and style together in document order, so the sequence of the buttons is checked
    // as well.
    expect(
      Array.from(sheet.querySelectorAll('button'), (b) => [b.textContent, b.dataset.style]),
    ).toEqual([
      ['Take a photo', 'preferred'],
      ['Upload', 'default'],
    ]);
  });

  it('reports the picture source: 0 for the camera, 1 for the album', async () => {
    const onPicture = vi.fn();
    // The buttons are pressed as plain objects, without a sheet, so only the link from button to
    // source number is tested.
    const [camera, album] = ImagePickerUtil.imagePickerButtons(onPicture);
    camera?.onPressed();
    album?.onPressed();
    await waitFor(() => expect(onPicture).toHaveBeenCalledTimes(2));
    // Compares the second argument of each call; the order also shows that the camera, pressed
    // first, reported first.
    expect(onPicture.mock.calls.map((c) => c[1])).toEqual([0, 1]);
  });

  // The three rows cover a rejected call, an empty reply and a reply of the wrong type. None of
  // them may reach a callback.
  it.each([
    [
      'cancelled',
      () => Promise.reject(Object.assign(new Error('cancelled'), { code: 'cancelled' })),
    ],
    ['answered with no file', () => null],
    ['answered with a text', () => 'not bytes'],
  ])('calls nothing when the host capture is %s', async (_name, hostAnswer) => {
    answer = hostAnswer as typeof answer;
    const onFile = vi.fn();
    const onPicture = vi.fn();
    ImagePickerUtil.showUploadPicker(null, [pdf], onFile, 'Proof');
    // Index 0 is the camera button. Together with the single PDF format above, which asks the host
    // at once, this makes the two host calls awaited next.
    ImagePickerUtil.imagePickerButtons(onPicture)[0]?.onPressed();
    await waitFor(() => expect(hostCalls()).toHaveLength(2));
    // That something does not happen cannot be waited for, so a short pause gives a late callback
    // time to show itself before the checks.
    await new Promise((r) => setTimeout(r, 20));
    expect(onFile).not.toHaveBeenCalled();
    expect(onPicture).not.toHaveBeenCalled();
  });

  it('shows the picture picker with its title and content', () => {
    // Opening the sheet updates the overlay host, so `act` lets that render finish and the queries
    // below can read the screen directly.
    act(() =>
      ImagePickerUtil.showImagePicker(null, () => {}, {
        title: 'Identity card',
        contentWidget: <p>Front side first</p>,
      }),
    );
    expect(screen.getByText('Front side first')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Take a photo',
      'Upload',
    ]);
  });
});
