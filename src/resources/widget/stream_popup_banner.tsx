/*
 * Shows the first of the host's materials as a tappable image and reports to the host what happens
 * to it. An effect marks the material after rendering, whether or not it has an image to show;
 * taps and closing go out from the click handlers. Host calls are not awaited, and their failures
 * end in the log.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import type {
  StreamPopupMaterial,
  StreamPopupMaterialInfo,
} from '../../platform/data/stream_popup_material';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../platform/logan/logan_utils';
import { defaultImage } from '../image/fenra_asset_image';
import { ThrottleOnTap } from './throttle_on_tap';
import styles from './stream_popup_banner.module.css';

export const membershipBannerGroup = 'membershipBanner';

const closeImage = defaultImage('home_banner_close.png');

function logFailure(call: string) {
  return (e: unknown) => {
    LoganUtils.code(`${call} failed: ${e instanceof Error ? e.message : String(e)}`);
  };
}

/** The member centre's banner of host materials: marks what it shows, reports taps and closing. */
export function StreamPopupBanner({
  materials,
}: {
  materials: readonly StreamPopupMaterial[] | null;
}): ReactElement | null {
  // Compared by identity of the info object. It is a ref because remembering the mark needs no new
  // render.
  const lastMarked = useRef<StreamPopupMaterialInfo | null>(null);
  const [closed, setClosed] = useState(false);
  // Closing empties this for later lists too, so nothing more is shown or marked.
  const first = closed ? undefined : materials?.[0];
  const info = first?.materialInfo ?? null;

  useEffect(() => {
    // The ref starts as null, so a material without info counts as already marked and is skipped.
    if (!first || info === lastMarked.current) return;
    // Set before the call, so a failed mark is not tried again for the same info.
    lastMarked.current = info;
    FenraTradePlugin.getInstance().markMaterial(first).catch(logFailure('markMaterial'));
  }, [first, info]);

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!first || !info || !info.image) return null;

  const forceClose = first.materialSettings?.displaySettings?.forceClose === 1;
  const plugin = FenraTradePlugin.getInstance();
  return (
    <div data-fenra="popup-banner" className={styles.banner}>
      <ThrottleOnTap
        onTap={() =>
          plugin.clickMaterial(membershipBannerGroup, first).catch(logFailure('clickMaterial'))
        }
        data-testid="popup-banner-image"
      >
        <img src={info.image} alt="" className={styles.image} />
      </ThrottleOnTap>
      {forceClose ? (
        <ThrottleOnTap
          onTap={() => {
            plugin.deleteMaterial(membershipBannerGroup, first).catch(logFailure('deleteMaterial'));
            // Does not wait for the host: the banner goes even if the deletion fails.
            setClosed(true);
          }}
          label="close"
          data-testid="popup-banner-close"
          className={styles.close}
        >
          <img src={closeImage.url} alt="" width={16} height={16} className={styles.closeIcon} />
        </ThrottleOnTap>
      ) : null}
    </div>
  );
}
