import { useEffect, useRef, type ReactElement } from 'react';
import type { AnimationItem } from 'lottie-web';
import { LoganUtils } from '../../../platform/logan/logan_utils';

/** The jumping coin, with its player: both load only when a veil is shown. */
async function loadJump(container: HTMLElement): Promise<AnimationItem> {
  const [{ default: lottie }, { default: animationData }] = await Promise.all([
    import('lottie-web/build/player/lottie_light'),
    import('../../images/lottie/lottie_refresh_jump_white.json'),
  ]);
  return lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: true,
    autoplay: true,
    animationData,
  });
}

/** The white veil of the points-mall lists while they load, a coin jumping in its centre. */
export function ScoreMallLoadingWidget(): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let animation: AnimationItem | null = null;
    let gone = false;
    loadJump(container)
      .then((loaded) => {
        if (gone) loaded.destroy();
        else animation = loaded;
      })
      .catch((e: unknown) => {
        // The veil still shows; only its coin is missing.
        LoganUtils.code(`scoreMall: the loading animation did not load: ${String(e)}`);
      });
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, []);
  return (
    <div
      data-testid="score-mall-loading"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(255, 255, 255, 0.784)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div ref={box} data-testid="score-mall-loading-animation" style={{ width: 40, height: 76 }} />
    </div>
  );
}
