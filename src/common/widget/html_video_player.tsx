import { useEffect, useRef, useState, type ReactElement } from 'react';
import { TapThrottle } from '../../resources/widget/throttle_on_tap';
import { CColors } from '../../resources/color/c_colors';
import { ArgbColor } from '../../resources/color/argb_color';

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
  const throttle = useRef(new TapThrottle());
  const [initialized, setInitialized] = useState(false);
  const [aspectRatio, setAspectRatio] = useState(16 / 9);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    setInitialized(false);
    setPlaying(false);
  }, [videoUrl]);

  const onLoaded = () => {
    const element = video.current;
    if (element && element.videoWidth > 0 && element.videoHeight > 0) {
      setAspectRatio(element.videoWidth / element.videoHeight);
    }
    setInitialized(true);
  };

  const toggle = () => {
    const element = video.current;
    if (!element || !initialized || !throttle.current.accept()) return;
    if (element.paused || element.ended) {
      element.play()?.catch((e: unknown) => console.warn(`video could not play: ${String(e)}`));
    } else {
      element.pause();
    }
  };

  return (
    <div data-testid="html-video" style={{ position: 'relative', width: '100%' }}>
      {!initialized &&
        (posterUrl ? (
          <img
            src={posterUrl}
            alt=""
            style={{ width: '100%', objectFit: 'contain', display: 'block' }}
          />
        ) : (
          <div
            data-testid="html-video-progress"
            style={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <span role="progressbar" className="fenra-html-video-spinner" />
          </div>
        ))}
      <div
        style={
          initialized
            ? { position: 'relative', width: '100%', aspectRatio: String(aspectRatio) }
            : { position: 'absolute', width: 0, height: 0, overflow: 'hidden' }
        }
        onClick={toggle}
      >
        <video
          ref={video}
          src={videoUrl}
          preload="metadata"
          playsInline
          style={{ width: '100%', height: '100%', display: 'block' }}
          onLoadedMetadata={onLoaded}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          onEnded={() => setPlaying(false)}
        />
        {initialized && (
          <button
            type="button"
            aria-label={playing ? 'pause' : 'play'}
            style={{
              position: 'absolute',
              left: 0,
              bottom: 0,
              margin: 5,
              padding: 0.5,
              border: 'none',
              borderRadius: '50%',
              background: 'rgba(0, 0, 0, 0.2)',
              width: 25,
              height: 25,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <svg
              width={24}
              height={24}
              viewBox="0 0 24 24"
              fill={ArgbColor.toCss(CColors.white)}
              aria-hidden
            >
              {playing ? <path d="M7 5h3v14H7zM14 5h3v14h-3z" /> : <path d="M8 5v14l11-7z" />}
            </svg>
          </button>
        )}
      </div>
    </div>
  );
}
