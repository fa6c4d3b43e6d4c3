import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { ArgbColor } from '../../../resources/color/argb_color';
import { ImageResource } from '../../resources/image_resource';
import { OaPalette } from '../../resources/oa_palette';
import { currentTexts } from '../../../resources/string/current_texts';
import styles from './fenra_audio_player.module.css';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** What the control shows: a spinner until the recording can play, then play or pause. */
export function audioControlOf(
  state: ProcessingState,
  playing: boolean,
): 'loading' | 'play' | 'pause' {
  if (state === 'completed') return 'play';
  if (state !== 'ready') return 'loading';
  return playing ? 'pause' : 'play';
}

/**
 * The bar's share: whole seconds played over whole seconds in all, at most 1. A recording of
 * less than a second has no whole second: its exact share is shown instead.
 */
export function audioProgressOf(position: number | null, duration: number | null): number {
  if (position == null || duration == null || !Number.isFinite(duration) || duration <= 0) return 0;
  const whole = Math.floor(duration);
  const share = whole === 0 ? position / duration : Math.floor(position) / whole;
  return Math.min(Math.max(share, 0), 1);
}

const colorVars = {
  '--audio-progress': ArgbColor.toCss(OaPalette.audioProgress),
  '--audio-track': ArgbColor.toCss(OaPalette.audioTrack),
} as CSSProperties;

/**
 * Plays a spoken recording with a play/pause control and a progress bar. The source is set
 * once, when the player is first shown; an empty address, or one that cannot be loaded, keeps
 * the spinner. Removing the player stops it.
 */
export function FenraAudioPlayer({ audioAddress }: { audioAddress: string }): ReactElement {
  const audio = useRef<HTMLAudioElement>(null);
  const firstAddress = useRef(audioAddress);
  const [state, setState] = useState<ProcessingState>('idle');
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState<number | null>(null);
  const [duration, setDuration] = useState<number | null>(null);

  useEffect(() => {
    const el = audio.current;
    if (!el) return;
    const on = (type: string, run: () => void) => {
      el.addEventListener(type, run);
      return () => el.removeEventListener(type, run);
    };
    const offs = [
      on('loadstart', () => setState('loading')),
      on('waiting', () => setState('buffering')),
      on('canplay', () => setState('ready')),
      on('playing', () => {
        setState('ready');
        setPlaying(true);
      }),
      on('pause', () => setPlaying(false)),
      on('timeupdate', () => setPosition(el.currentTime)),
      on('durationchange', () => setDuration(el.duration)),
      on('ended', () => {
        // Back to the start, paused, ready to play again.
        el.pause();
        el.currentTime = 0;
        setPlaying(false);
        setPosition(0);
        setState('ready');
      }),
    ];
    const address = firstAddress.current;
    if (address !== '') {
      el.src = address;
      el.load();
    }
    return () => {
      offs.forEach((off) => off());
      el.pause();
      el.removeAttribute('src');
    };
  }, []);

  const control = audioControlOf(state, playing);
  const toggle = () => {
    const el = audio.current;
    if (!el) return;
    if (control === 'pause') el.pause();
    else if (control === 'play') {
      el.play()?.catch(() => setPlaying(false));
    }
  };
  const share = audioProgressOf(position, duration);
  const t = currentTexts();
  const name = { loading: t.oaA11yAudioLoading, play: t.oaA11yPlay, pause: t.oaA11yPause }[control];
  return (
    <div className={styles.player} style={colorVars} data-oa-audio={control}>
      <audio ref={audio} preload="auto" hidden />
      <button
        type="button"
        className={styles.control}
        aria-label={name}
        disabled={control === 'loading'}
        onClick={toggle}
      >
        {control === 'loading' ? (
          <span className={styles.spinner} role="progressbar" aria-label={name} />
        ) : (
          <img
            src={
              ImageResource.assetImageOf(
                control === 'pause' ? 'ic_oa_audio_pause' : 'ic_oa_audio_play',
              ).url
            }
            alt=""
          />
        )}
      </button>
      <div
        className={styles.track}
        role="meter"
        aria-valuenow={share}
        aria-valuemin={0}
        aria-valuemax={1}
      >
        <div className={styles.bar} style={{ width: `${share * 100}%` }} />
      </div>
    </div>
  );
}
