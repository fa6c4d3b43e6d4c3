/*
 * Shows the banners held by the page's model in a pager, one picture to a page. The pager's height
 * comes from the screen width and is handed down, so pictures and empty pages agree on it. Taps on
 * a picture go to the host plugin, and a tap on the close button goes to the model, whose changed
 * list then redraws the pager.
 */
import { useState, type ReactElement } from 'react';
import { useNotifierSelector } from '../../../framework/notifier/use_notifier_selector';
import type { StreamPopupMaterial } from '../../../platform/data/stream_popup_material';
import {
  describeError,
  FenraTradePlugin,
} from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../../platform/logan/logan_utils';
import { FenraIndicator } from '../../../resources/widget/fenra_indicator';
import { FenraViewPager } from '../../../resources/widget/fenra_view_pager';
import { HomePicture } from './home_picture';
import { useScoreMallHomeModel } from './score_mall_home_context';
import { bannerGroup } from './score_mall_home_model';
import styles from './score_mall_home_parts.module.css';

/** The pager's height for a screen width: a 1035 x 250 picture 20 below the page top. */
export function bannerHeight(screenWidth: number): number {
  // The picture has a margin of 15 on both sides taken off: for 375 the width is 345, the picture
  // 83.33 high and the pager 103.33.
  return ((screenWidth - 30) * 250) / 1035 + 20;
}

function Banner({ material, height }: { material: StreamPopupMaterial; height: number }) {
  const model = useScoreMallHomeModel();
  const image = material.materialInfo?.image ?? '';
  // The pager's height follows the screen's width.
  if (image === '') return <div style={{ height }} />;
  // Only the exact value 1 gives a close button. It is a sibling of the picture, so closing does
  // not also trigger the picture's click.
  const closable = material.materialSettings?.displaySettings?.forceClose === 1;
  return (
    <div className={styles.banner} data-testid="banner">
      <img
        src={image}
        alt=""
        role="button"
        onClick={() => {
          // A rejected call is logged here; without the catch it would surface as an unhandled
          // rejection.
          FenraTradePlugin.getInstance()
            .clickMaterial(bannerGroup, material)
            .catch((e: unknown) => LoganUtils.code(`clickMaterial failed: ${describeError(e)}`));
        }}
        className={styles.bannerPicture}
        style={{ height: height - 20 }}
      />
      {closable ? (
        <div
          role="button"
          data-testid="banner-close"
          className={styles.bannerClose}
          onClick={() => void model.deleteBanner(material)}
        >
          <HomePicture name="score_mall_expire_close.png" width={12} height={12} />
        </div>
      ) : null}
    </div>
  );
}

/** The host's banners of the coin centre. */
export function PredictBanners(): ReactElement | null {
  const model = useScoreMallHomeModel();
  const banners = useNotifierSelector(model, (m) => m.banners);
  // Worked out once when the component mounts and kept for as long as it stays mounted.
  const [height] = useState(() => bannerHeight(window.innerWidth));
  // Covers both a list that has not arrived and one that is empty, for example after the last
  // banner was closed.
  if (!banners || banners.length === 0) return null;
  return (
    <FenraViewPager
      height={height}
      pageCount={banners.length}
      indicatorOffset={height - 15}
      indicatorBuilder={(selected) => FenraIndicator.custom(selected)}
      pageBuilder={(i) => {
        const material = banners[i];
        return material ? <Banner material={material} height={height} /> : null;
      }}
    />
  );
}
