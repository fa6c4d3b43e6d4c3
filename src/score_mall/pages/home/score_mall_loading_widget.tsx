import { useEffect, useRef, type ReactElement } from 'react';
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { afterNextPaint } from '../../../framework/animation/frame_clock';
import { LoganUtils } from '../../../platform/logan/logan_utils';
import { LoadingFrame } from '../../../resources/widget/loading_frame';
import { ScoreMallColor } from '../../score_mall_palette';
import styles from './score_mall_loading_widget.module.css';

/** The jumping coin's player and animation: both load only when a veil is shown. */
function loadJump(): Promise<[LottiePlayer, unknown]> {
  return Promise.all([
    import('lottie-web/build/player/lottie_light').then((m) => m.default),
    import('../../images/lottie/lottie_refresh_jump_white.json').then((m) => m.default),
  ]);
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
    // After the veil's paint, so that the page's own first work (its model and its requests,
    // started in the effects after this one) goes ahead of the player's.
    afterNextPaint(() => {
      if (gone) return;
      loadJump()
        .then(([lottie, animationData]) => {
          // A veil gone meanwhile (the page's model came, or its answer) gets no player.
          if (gone) return;
          animation = lottie.loadAnimation({
            container: stage,
            renderer: 'svg',
            loop: true,
            autoplay: true,
            animationData,
          });
        })
        .catch((e: unknown) => {
          // The veil still shows; only its coin is missing.
          LoganUtils.code(`scoreMall: the loading animation did not load: ${String(e)}`);
        });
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
