/*
 * Describes the two form rows that deal with pictures, a certificate picker and an image picker.
 * Both are plain data built around a required action that the row sends to the page, and neither
 * constructor accepts validators.
 */
import type { CSSProperties } from 'react';
import type { FormPadding } from '../../resources/form_padding';
import { FormItem, type FormRowAction } from './form_item';

export class FormItemCertificatePicker extends FormItem {
  readonly kind = 'FormItemCertificatePicker';
  readonly placeholderImage: string;
  /**
   * Separate from the row's `key`: only `key` goes to the base class, and both must be supplied.
   */
  readonly tempKey: string;
  /** Sent with the value true on a tap. */
  readonly onTap: FormRowAction;
  readonly margin: CSSProperties | null;
  readonly isSimpleMode: boolean;
  readonly acceptType: string | null;

  constructor(o: {
    key: string;
    title: string;
    placeholderImage: string;
    tempKey: string;
    onTap: FormRowAction;
    padding?: FormPadding | null;
    margin?: CSSProperties | null;
    isSimpleMode?: boolean;
    acceptType?: string | null;
  }) {
    super({ key: o.key, title: o.title, padding: o.padding });
    this.placeholderImage = o.placeholderImage;
    this.tempKey = o.tempKey;
    this.onTap = o.onTap;
    // Unlike padding, which goes to the base, the margin is held by this class, with null when
    // left out.
    this.margin = o.margin ?? null;
    this.isSimpleMode = o.isSimpleMode ?? false;
    this.acceptType = o.acceptType ?? null;
  }
}

export class FormItemImagePicker extends FormItem {
  readonly kind = 'FormItemImagePicker';
  readonly onPick: FormRowAction;
  /**
   * The bytes are held by reference and not decoded or checked here; null means the page supplied
   * no picture.
   */
  readonly imageData: Uint8Array | null;

  constructor(o: {
    key: string;
    title: string;
    onPick: FormRowAction;
    imageData?: Uint8Array | null;
    padding?: FormPadding | null;
  }) {
    super({ key: o.key, title: o.title, padding: o.padding });
    this.onPick = o.onPick;
    this.imageData = o.imageData ?? null;
  }
}
