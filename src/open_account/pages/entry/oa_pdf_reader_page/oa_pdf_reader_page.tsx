/*
 * Shows a PDF held in page state inside an iframe. The state is built from the page argument by
 * initPdfReaderState, and no reducer or effect changes it afterwards. The view passes its bytes to
 * usePdfUrl, which turns them into an object URL for the frame.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { defineComponent, type ViewProps } from '../../../../framework/page/define_page';
import { oaChildPage, type OaChildPage } from '../../oa_child_page';
import { initPdfReaderState, type OaPdfReaderState } from './pdf_reader_state';
import styles from './pdf_reader.module.css';

/** A page-local address for the bytes, given back when the page goes. */
function usePdfUrl(bytes: Uint8Array | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Null and zero-length bytes both leave the url null, so the view draws its container without
    // a frame.
    if (!bytes || bytes.length === 0) return undefined;
    const made = URL.createObjectURL(
      new Blob([new Uint8Array(bytes)], { type: 'application/pdf' }),
    );
    setUrl(made);
    // Runs when the bytes change or the view unmounts. An object URL keeps its blob in memory
    // until revoked, and clearing the state keeps the frame off the revoked address.
    return () => {
      URL.revokeObjectURL(made);
      setUrl(null);
    };
  }, [bytes]);
  return url;
}

function PdfReaderView({ state }: ViewProps<OaPdfReaderState>): ReactElement {
  const url = usePdfUrl(state.pdfBytes);
  return (
    <div className={styles.reader} data-testid="oa-pdf-reader">
      {url ? <iframe className={styles.frame} src={url} title="PDF" /> : null}
    </div>
  );
}

export const oaPdfReaderPage: OaChildPage = oaChildPage(
  defineComponent<OaPdfReaderState>({
    reducer: {},
    effects: {},
    view: PdfReaderView,
  }),
  initPdfReaderState,
);
