import { useEffect, useRef, type ReactElement } from 'react';
import type { AnimationItem } from 'lottie-web';
import { LoganUtils } from '../../../platform/logan/logan_utils';
import { LoadingFrame } from '../../../resources/widget/loading_frame';
import { ScoreMallColor } from '../../score_mall_palette';
import styles from './score_mall_loading_widget.module.css';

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
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = frame.current;
    if (!box) return;
    // A stage of its own per run: destroying a player empties its container, and a player
    // that arrives after its run ended must not empty the next run's.
    const stage = document.createElement('div');
    stage.style.width = '100%';
    stage.style.height = '100%';
    box.appendChild(stage);
    let animation: AnimationItem | null = null;
    let gone = false;
    loadJump(stage)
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
      stage.remove();
    };
  }, []);
  return (
    <LoadingFrame veil={ScoreMallColor.veil} testId="score-mall-loading">
      <div ref={frame} data-testid="score-mall-loading-animation" className={styles.coin} />
    </LoadingFrame>
  );
}
