/*
 * Shows one video with a play and pause toggle, going from a waiting state to a playable one.
 * Until the metadata is in, a poster or spinner is shown and taps are ignored; then the frame
 * takes the video's proportions and the button appears. The `<video>` element holds the real
 * playback state: `toggle` tells it to play or pause, and its events set `playing`, which only
 * picks the icon and label.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { TapThrottle } from '../../resources/widget/throttle_on_tap';
import { CColors } from '../../resources/color/c_colors';
import { CTints } from '../../resources/color/c_tints';
import { paletteVars } from '../../resources/color/palette_css';
import styles from './html_video_player.module.css';

const colourVars = paletteVars('video', { veil: CTints.videoVeil, icon: CColors.white });

interface HtmlVideoPlayerProps {
  videoUrl: string;
  posterUrl?: string | null;
}

/** An inline video of a server HTML fragment, with a play and pause button. */
export function HtmlVideoPlayer({
  videoUrl,
  posterUrl = null,
}: HtmlVideoPlayerProps): ReactElement {
  const video = useRef<HTMLVideoElement>(null);
  // Held in a ref so that the same instance answers each tap across renders.
  const throttle = useRef(new TapThrottle());
  const [initialized, setInitialized] = useState(false);
  const [aspectRatio, setAspectRatio] = useState(16 / 9);
  const [playing, setPlaying] = useState(false);

  // The same instance can be given another address; without this reset its button would stay
  // active before the new video's metadata is in.
  useEffect(() => {
    setInitialized(false);
    setPlaying(false);
  }, [videoUrl]);

  const onLoaded = () => {
    const element = video.current;
    // A zero side, as with sound alone, would give no usable ratio, so the earlier one stays. A
    // video of 1920 by 1080 gives about 1.78.
    if (element && element.videoWidth > 0 && element.videoHeight > 0) {
      setAspectRatio(element.videoWidth / element.videoHeight);
    }
    setInitialized(true);
  };

  const toggle = () => {
    const element = video.current;
    // The throttle is asked last, so a tap before the video is ready does not reach it.
    if (!element || !initialized || !throttle.current.accept()) return;
    if (element.paused || element.ended) {
      // `play()` rejects when the browser refuses playback or a pause interrupts it; `?.` covers a
      // DOM whose `play()` returns nothing.
      element.play()?.catch((e: unknown) => console.warn(`video could not play: ${String(e)}`));
    } else {
      element.pause();
    }
  };

  return (
    <div data-testid="html-video" className={styles.player} style={colourVars}>
      {!initialized &&
        (posterUrl ? (
          <img src={posterUrl} alt="" className={styles.poster} />
        ) : (
          <div data-testid="html-video-progress" className={styles.progress}>
            <span role="progressbar" className="fenra-html-video-spinner" />
          </div>
        ))}
      <div
        className={initialized ? styles.shown : styles.pending}
        // The video's own proportions, known once it has loaded.
        style={initialized ? { aspectRatio: String(aspectRatio) } : undefined}
        onClick={toggle}
      >
        <video
          ref={video}
          src={videoUrl}
          preload="metadata"
          playsInline
          className={styles.video}
          onLoadedMetadata={onLoaded}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          onEnded={() => setPlaying(false)}
        />
        {initialized && (
          <button type="button" aria-label={playing ? 'pause' : 'play'} className={styles.toggle}>
            <svg width={24} height={24} viewBox="0 0 24 24" className={styles.icon} aria-hidden>
              {playing ? <path d="M7 5h3v14H7zM14 5h3v14h-3z" /> : <path d="M8 5v14l11-7z" />}
            </svg>
          </button>
        )}
      </div>
    </div>
  );
}
