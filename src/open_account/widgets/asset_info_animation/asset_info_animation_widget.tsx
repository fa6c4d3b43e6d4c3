/*
 * Plays a timed interlude: a headline and an explanation slide in, then a button whose ring fills
 * until the run ends. One animation controller supplies a linear progress from 0 to 1; the
 * timeline turns it into shifts, opacities and the ring's share, and the markup draws those
 * numbers. The completed status and a tap on the button both lead to the caller's callback, read
 * through a ref at the moment it is needed.
 */
import { useEffect, useRef, type CSSProperties, type ReactElement } from 'react';
import type { FrameClock } from '../../../framework/animation/frame_clock';
import { useAnimationController } from '../../../framework/animation/use_animation_controller';
import { useNotifierSelector } from '../../../framework/notifier/use_notifier_selector';
import { ArgbColor } from '../../../resources/color/argb_color';
import { FenraColor } from '../../../resources/color/fenra_color';
import { FenraText } from '../../../resources/widget/fenra_text';
import { ThrottleOnTap } from '../../../resources/widget/throttle_on_tap';
import { assetInfoAnimationMs, assetInfoFrameAt } from './asset_info_timeline';
import logoBackground from './logo_background.svg?url';
import progressArrow from './progress_arrow_right.svg?url';
import { currentTexts } from '../../../resources/string/current_texts';
import { oaCss } from '../../resources/oa_palette';
import styles from './asset_info_animation_widget.module.css';

export interface AssetInfoAnimationWidgetProps {
  /** Runs once when the ring is full, or earlier on a tap of the button. */
  onAnimationEnd: () => void;
  /** Tests drive the run with their own clock. */
  clock?: FrameClock;
}

const ringSize = 70;
const ringStroke = 2;
/**
 * A stroke is centred on its circle, so half its width lies outside the radius: (70 - 2) / 2 = 34
 * keeps the outer edge at 35, inside the box.
 */
const ringRadius = (ringSize - ringStroke) / 2;
/**
 * The circumference, about 213.6. It serves as the dash length, and the offset hides the unfilled
 * part: at progress 0.5 the offset is about 106.8 and half the ring shows.
 */
const ringLength = 2 * Math.PI * ringRadius;

/** The short interlude before the financial-situation questions. */
export function AssetInfoAnimationWidget({
  onAnimationEnd,
  clock,
}: AssetInfoAnimationWidgetProps): ReactElement {
  const controller = useAnimationController({ durationMs: assetInfoAnimationMs, clock });
  // Holds the callback of the latest render. With the callback itself as an effect dependency, a
  // parent passing a new function on each render would make the effect run again and call forward
  // in mid-run.
  const onEnd = useRef(onAnimationEnd);
  onEnd.current = onAnimationEnd;

  useEffect(() => {
    const listener = (status: string) => {
      if (status === 'completed') onEnd.current();
    };
    // The listener is added before the run starts, so the completed status cannot be missed.
    controller.addStatusListener(listener);
    void controller.forward();
    // After unmounting, a late status change no longer reaches the caller.
    return () => controller.removeStatusListener(listener);
  }, [controller]);

  // Subscribes the component to the progress, so a change in it renders the next picture.
  const progress = useNotifierSelector(controller, (c) => c.progress);
  // Everything that moves is derived from this one number, so headline, explanation, button and
  // ring cannot drift apart.
  const frame = assetInfoFrameAt(progress);
  const palette = FenraColor.current;
  const texts = currentTexts();
  // The cast is needed because CSSProperties does not list custom properties.
  const colors = {
    '--oa-asset-ground': ArgbColor.toCss(palette.a1),
    '--oa-asset-divider': ArgbColor.toCss(palette.b3),
  } as CSSProperties;

  // Text moves by transform, the button by its right offset, from 35 - 240 = -205 to 35. An SVG
  // circle begins its stroke at three o'clock, so the ring is turned by -90 degrees to fill from
  // the top.
  return (
    <div data-testid="asset-info-animation" className={styles.screen} style={colors}>
      <img src={logoBackground} alt="" className={styles.logo} />
      <div className={styles.texts}>
        <div
          data-part="headline"
          style={{ transform: `translateX(${frame.titleX}px)`, opacity: frame.titleAlpha }}
        >
          <FenraText
            text={texts.understandBackgroundInvesting}
            fontSize={32}
            lineHeight={40}
            // over the text view's own inline box
            style={{
              display: 'inline-block',
              backgroundImage: `linear-gradient(to bottom right, ${oaCss('assetHeadlineFrom')}, ${oaCss('assetHeadlineTo')})`,
              WebkitBackgroundClip: 'text',
              backgroundClip: 'text',
              color: 'transparent',
            }}
          />
        </div>
        <div
          data-part="explanation"
          style={{ transform: `translateX(${frame.subX}px)`, opacity: frame.subAlpha }}
        >
          <div className={styles.divider} />
          <FenraText
            text={texts.understandBackgroundInvestingBehaviour}
            fontSize={13}
            color={palette.b2}
          />
        </div>
      </div>
      <ThrottleOnTap
        onTap={() => onEnd.current()}
        label="Continue"
        data-testid="asset-info-next"
        className={styles.next}
        style={{ right: 35 - frame.buttonX, opacity: frame.buttonAlpha }}
      >
        <svg width={ringSize} height={ringSize} viewBox={`0 0 ${ringSize} ${ringSize}`}>
          <circle
            cx={ringSize / 2}
            cy={ringSize / 2}
            r={ringRadius}
            fill="none"
            stroke={ArgbColor.toCss(palette.b18)}
            strokeWidth={ringStroke}
          />
          <circle
            data-part="ring"
            cx={ringSize / 2}
            cy={ringSize / 2}
            r={ringRadius}
            fill="none"
            stroke={ArgbColor.toCss(palette.b1)}
            strokeWidth={ringStroke}
            strokeDasharray={ringLength}
            strokeDashoffset={ringLength * (1 - frame.progress)}
            transform={`rotate(-90 ${ringSize / 2} ${ringSize / 2})`}
          />
        </svg>
        <img src={progressArrow} alt="" width={24} height={24} className={styles.arrow} />
      </ThrottleOnTap>
    </div>
  );
}
