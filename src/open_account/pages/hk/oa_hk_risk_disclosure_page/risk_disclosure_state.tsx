/*
 * Turns the server's risk disclosure into form rows: a title, a card for the presenter with an
 * optional photo and recording, and the disclosure text as HTML. The raw data is first read into a
 * record whose fields are plain strings, so the drawing code only has to compare with the empty
 * text to leave a part out. The recording's length does not come from the server; a separate audio
 * element reads it from the file's metadata, and the card shows it once it is known.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { HtmlFragment } from '../../../../common/widget/html_fragment';
import { currentTexts } from '../../../../resources/string/current_texts';
import { FormItemCustomContent } from '../../../form/items/form_item_texts';
import { FormItemPrimaryTitle } from '../../../form/items/form_item';
import { FormTheme } from '../../../resources/form_theme';
import { FenraAudioPlayer } from '../../../widgets/audio/fenra_audio_player';
import { fill } from '../../../form/answers';
import type { OaFormRows } from '../../../form/form_step';
import styles from '../shared/hk_pages.module.css';

/** The disclosure as the server gives it; absent fields read as empty texts. */
export interface RiskDisclosureRecord {
  readonly licensee: string;
  readonly licenseePhoto: string;
  readonly licenseNumber: string;
  readonly contentAudio: string;
  readonly content: string;
}

/** Reads the server's map; anything that is not a map is no disclosure. */
export function readRiskDisclosure(data: unknown): RiskDisclosureRecord | null {
  // The null test stands on its own because typeof null is also 'object'; arrays are objects too
  // and would otherwise read as a record of empty texts.
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const map = data as Record<string, unknown>;
  // A value of another type is dropped, not converted: a license_number of 7 reads as an empty
  // text.
  const text = (key: string) => (typeof map[key] === 'string' ? map[key] : '');
  return {
    licensee: text('licensee'),
    licenseePhoto: text('licensee_photo'),
    licenseNumber: text('license_number'),
    contentAudio: text('content_audio'),
    content: text('content'),
  };
}

/** "m:ss" of a length in seconds. */
export function formatDuration(seconds: number): string {
  // Rounding comes before the split into minutes and seconds, so 59.6 gives 1:00 and not 0:60.
  // Negative lengths count as 0, and minutes run on past 59, as there is no hour part.
  const whole = Math.max(0, Math.round(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The recording's own length, known once its metadata has loaded. */
function useRecordingLength(address: string): number | null {
  const [length, setLength] = useState<number | null>(null);
  // The element made here is never attached to the page or played; it exists to read the duration,
  // apart from the visible player.
  useEffect(() => {
    // Clears the length of the previous recording, so it is not shown beside a new address while
    // that one loads.
    setLength(null);
    const audio = new Audio();
    audio.preload = 'metadata';
    const known = () => {
      // A duration may be NaN, or Infinity for a stream without a known end; the length then stays
      // null and no time is shown.
      if (Number.isFinite(audio.duration) && audio.duration > 0) setLength(audio.duration);
    };
    // The listener is in place before src starts the load.
    audio.addEventListener('loadedmetadata', known);
    audio.src = address;
    return () => {
      // After a change of address or an unmount, a late event from the old element can no longer
      // set the length.
      audio.removeEventListener('loadedmetadata', known);
      audio.removeAttribute('src');
    };
  }, [address]);
  return length;
}

function AudioColumn({ address }: { address: string }): ReactElement {
  const length = useRecordingLength(address);
  return (
    <div className={styles.audioColumn}>
      <FenraAudioPlayer audioAddress={address} />
      {length !== null ? (
        <span className={styles.small} data-oa-label="risk_audio_length">
          {fill(currentTexts().oaHkRiskDisclosureTime, formatDuration(length))}
        </span>
      ) : null}
    </div>
  );
}

function PresenterCard({ record }: { record: RiskDisclosureRecord }): ReactElement {
  const s = currentTexts();
  return (
    <div className={styles.presenter}>
      {record.licenseePhoto !== '' ? (
        <img className={styles.photo} src={record.licenseePhoto} alt={s.oaA11yLicenseePhoto} />
      ) : null}
      <div className={styles.presenterText}>
        <span className={styles.primary}>{fill(s.oaHkRiskDisclosureHost, record.licensee)}</span>
        <span className={styles.small}>
          {fill(s.oaHkRiskDisclosureNumber, record.licenseNumber)}
        </span>
      </div>
      {record.contentAudio !== '' ? <AudioColumn address={record.contentAudio} /> : null}
    </div>
  );
}

/**
 * Texts are read when the rows are built, so a change of language shows only after building them
 * again.
 */
export function buildRiskDisclosureItems(record: RiskDisclosureRecord): OaFormRows {
  const s = currentTexts();
  return {
    titleItem: new FormItemPrimaryTitle({
      key: 'oaHkRiskDisclosure',
      title: s.oaHkRiskDisclosure.toUpperCase(),
      subtitle: s.oaHkRiskDisclosureText1,
    }),
    mainItems: [
      new FormItemCustomContent({
        key: 'oa_hk_risk_disclosure_audio',
        content: <PresenterCard record={record} />,
      }),
    ],
    itemList: [
      new FormItemCustomContent({
        key: 'oa_hk_risk_disclosure_detail',
        content: (
          <HtmlFragment
            html={record.content}
            color={FormTheme._secondaryTextColor}
            fontSize={14}
            lineHeight={1.6}
          />
        ),
      }),
    ],
  };
}
