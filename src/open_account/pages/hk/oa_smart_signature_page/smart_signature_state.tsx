/*
 * Holds the state of the smart signature step and builds its form rows. A signing response is
 * flattened by signingTextsOf into the texts kept under the state's signing field, and
 * buildSignatureItems turns those texts into a title, the identifier block and the numbered
 * guidelines. Taps on the document row leave as an action through dispatch; nothing here opens the
 * document itself. decodeDocument is the separate step from the Base64 content to bytes.
 */
import type { ReactElement } from 'react';
import { createAction, type Dispatch } from '../../../../framework/page/action';
import { currentTexts } from '../../../../resources/string/current_texts';
import type { SignInitResponse } from '../../../data/sign_init_response';
import { FormItemCustomContent } from '../../../form/items/form_item_texts';
import { FormItemPrimaryTitle } from '../../../form/items/form_item';
import type { OaFormRows, OaBaseState } from '../../../form/form_step';
import styles from '../shared/hk_pages.module.css';

export enum OaSmartSignatureAction {
  onRefresh = 'hkSmartSignature/onRefresh',
  onLoadSuccess = 'hkSmartSignature/onLoadSuccess',
  onGetIdentifier = 'hkSmartSignature/onGetIdentifier',
  onSign = 'hkSmartSignature/onSign',
  onGetSignResult = 'hkSmartSignature/onGetSignResult',
  onOpenDoc = 'hkSmartSignature/onOpenDoc',
  onDeposit = 'hkSmartSignature/onDeposit',
}

/** The texts of the current signing request; all empty until one was started. */
export interface SigningTexts {
  readonly code: string;
  readonly link: string;
  readonly app_link: string;
  readonly title: string;
  readonly content: string;
  readonly service_name: string;
}

export interface OaSmartSignatureState extends OaBaseState {
  readonly signing: SigningTexts;
}

/**
 * Empty texts, not null, stand for "nothing started", so the rows can be drawn before a request
 * exists: the code then shows as **** and a tap on the document row sends no action.
 */
export const noSigning: SigningTexts = {
  code: '',
  link: '',
  app_link: '',
  title: '',
  content: '',
  service_name: '',
};

/**
 * Copies the response into plain strings under the state's own names: code comes from digitCode,
 * link from qrLink.
 */
export function signingTextsOf(response: SignInitResponse): SigningTexts {
  return {
    code: response.digitCode,
    link: response.qrLink,
    app_link: response.appLink,
    title: response.docTitle,
    content: response.docContent,
    service_name: response.serviceName,
  };
}

/** The document's bytes, or null when its content is not Base64. */
export function decodeDocument(content: string): Uint8Array | null {
  try {
    // atob gives one character per byte, each with a code from 0 to 255, so charCodeAt recovers
    // the byte: 'JVBERi0=' becomes 25 50 44 46 2d in hex. Empty content gives an empty array, not
    // null, so callers must tell the two apart.
    const text = atob(content);
    return Uint8Array.from(text, (c) => c.charCodeAt(0));
  } catch {
    // atob throws on characters outside the Base64 alphabet, as in 'not base64!'; the caller gets
    // null instead of an exception.
    return null;
  }
}

function IdentifierRows({
  signing,
  dispatch,
}: {
  signing: SigningTexts;
  dispatch: Dispatch;
}): ReactElement {
  const s = currentTexts();
  let last = 0;
  return (
    <div>
      <p className={styles.heading}>{s.hkIam43}</p>
      <div className={styles.labelRow}>
        <span>{s.hkIam48}</span>
        <b>{signing.service_name}</b>
      </div>
      <div
        className={styles.labelRow}
        role="button"
        data-oa-label="signing_document"
        onClick={() => {
          // Taps closer than 800 ms count once.
          const now = Date.now();
          if (now - last <= 800) return;
          last = now;
          // An empty title means no document has arrived yet, so the tap is dropped here.
          if (signing.title !== '') dispatch(createAction(OaSmartSignatureAction.onOpenDoc));
        }}
      >
        <span>{s.hkIam49}</span>
        <b>{signing.title}</b>
      </div>
      <div className={styles.labelRow}>
        <span>{s.hkIam21}</span>
        <b data-oa-label="signing_code">{signing.code === '' ? '****' : signing.code}</b>
      </div>
    </div>
  );
}

function Guidelines(): ReactElement {
  const s = currentTexts();
  return (
    <div>
      <p className={styles.heading}>{s.hkIam38}</p>
      <div className={styles.steps}>
        {[s.hkIam39, s.hkIam40, s.hkIam41].map((text, i) => (
          <div key={i} className={styles.step}>
            <span className={styles.badge}>{i + 1}</span>
            {text}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The rows hold the signing texts they were built with, so a new request shows once the rows are
 * built again with its texts.
 */
export function buildSignatureItems(signing: SigningTexts, dispatch: Dispatch): OaFormRows {
  const s = currentTexts();
  return {
    titleItem: new FormItemPrimaryTitle({
      key: s.hkIam18,
      title: s.hkIam18.toUpperCase(),
      subtitle: s.hkIam19,
    }),
    mainItems: [
      new FormItemCustomContent({
        key: 'OaIdentifierCode',
        content: <IdentifierRows signing={signing} dispatch={dispatch} />,
      }),
    ],
    itemList: [
      new FormItemCustomContent({ key: 'OaSignatureGuidelines', content: <Guidelines /> }),
    ],
  };
}
