import type { ReactNode } from 'react';
import {
  describeError,
  FenraTradePlugin,
} from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import type { FileFormatsLimit } from '../data/address_proof';
import { LogUtil } from '../utils/log_util';
import { FenraActionSheetButtonStyle, showFenraActionSheet } from './fenra_action_sheet';
import { currentTexts } from '../../resources/string/current_texts';

/** 0: taken with the camera; 1: chosen from the album. */
export type PictureSource = 0 | 1;
export type PictureCallback = (bytes: Uint8Array, source: PictureSource) => void;
/** The kind is "image/*" for a picture, else the format's first extension. */
export type UploadCallback = (bytes: Uint8Array, kind: string) => void;

export type PickerButtonStyle = 'Cancel' | 'Default' | 'Preferred';

/** One button of the picker sheet; a tap closes the sheet, then runs the action. */
export interface PickerButton {
  readonly text: string;
  readonly style: PickerButtonStyle;
  readonly onPressed: () => void;
}

export const pictureKind = 'image/*';

/**
 * Runs a host capture and hands its bytes on. A cancelled capture or a host without a file
 * ends quietly: nothing is called and nothing is shown.
 */
function capture(what: string, call: () => Promise<Uint8Array>, deliver: (b: Uint8Array) => void) {
  call().then(deliver, (e: unknown) => {
    LogUtil.loggerLevelD(`${what}: no file (${describeError(e)})`);
  });
}

function cameraButton(deliver: (bytes: Uint8Array) => void): PickerButton {
  return {
    text: currentTexts().oaOcrButtonShoot,
    style: 'Preferred',
    onPressed: () =>
      capture(
        'camera',
        () => FenraTradePlugin.getInstance().openNativeUploadPicProcess({ onlyShoot: true }),
        deliver,
      ),
  };
}

function albumButton(deliver: (bytes: Uint8Array) => void): PickerButton {
  return {
    text: currentTexts().oaOcrButtonUpload,
    style: 'Default',
    onPressed: () =>
      capture(
        'album',
        () => FenraTradePlugin.getInstance().openNativeUploadPicProcess({ onlyChoose: true }),
        deliver,
      ),
  };
}

function openDocument(accept: string, kind: string, onFile: UploadCallback): void {
  capture(
    'document',
    () => FenraTradePlugin.getInstance().openNativeDocument(accept),
    (bytes) => onFile(bytes, kind),
  );
}

function isPictureType(accept: string): boolean {
  return accept.startsWith('image/');
}

const sheetStyle: Record<PickerButtonStyle, FenraActionSheetButtonStyle> = {
  Cancel: FenraActionSheetButtonStyle.Cancel,
  Default: FenraActionSheetButtonStyle.Default,
  Preferred: FenraActionSheetButtonStyle.Preferred,
};

function showSheet(
  buttons: readonly PickerButton[],
  title: string | null | undefined,
  content?: ReactNode,
): void {
  showFenraActionSheet({
    title,
    contentWidget: content,
    buttons: buttons.map((b) => ({
      text: b.text,
      style: sheetStyle[b.style],
      onPressed: b.onPressed,
    })),
  });
}

/** The photo and document pickers of the document pages; the host owns camera and files. */
export class ImagePickerUtil {
  private constructor() {}

  /** The camera and album buttons. */
  static imagePickerButtons(onPicture: PictureCallback): PickerButton[] {
    return [cameraButton((b) => onPicture(b, 0)), albumButton((b) => onPicture(b, 1))];
  }

  static showImagePicker(
    _context: unknown,
    onPicture: PictureCallback,
    { title, contentWidget }: { title?: string | null; contentWidget?: ReactNode } = {},
  ): void {
    showSheet(ImagePickerUtil.imagePickerButtons(onPicture), title, contentWidget);
  }

  /**
   * The buttons for the formats a proof document allows: camera and album when any format is a
   * picture type (letter case ignored), then one per other format (compared as stored).
   */
  static uploadPickerButtons(
    formats: readonly FileFormatsLimit[],
    onFile: UploadCallback,
  ): PickerButton[] {
    const buttons: PickerButton[] = [];
    if (formats.some((f) => (f.accept ?? '').toLowerCase().startsWith('image/'))) {
      buttons.push(
        cameraButton((b) => onFile(b, pictureKind)),
        albumButton((b) => onFile(b, pictureKind)),
      );
    }
    for (const format of formats) {
      const accept = format.accept;
      if (accept == null || isPictureType(accept)) continue;
      const ext = format.exts?.[0] ?? '';
      buttons.push({
        text: ext,
        style: 'Default',
        onPressed: () => openDocument(accept, ext, onFile),
      });
    }
    return buttons;
  }

  /** One format opens the host's chooser at once; otherwise a sheet offers the choices. */
  static showUploadPicker(
    _context: unknown,
    formats: readonly FileFormatsLimit[],
    onFile: UploadCallback,
    title: string | null | undefined,
  ): void {
    const only = formats.length === 1 ? formats[0] : undefined;
    if (only !== undefined) {
      openDocument(only.accept ?? '', only.exts?.[0] ?? '', onFile);
      return;
    }
    showSheet(ImagePickerUtil.uploadPickerButtons(formats, onFile), title);
  }
}
