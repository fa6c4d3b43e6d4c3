import type { ReactElement } from 'react';
import { useNotifierSelector } from '../../../framework/notifier/use_notifier_selector';
import { Resource } from '../../../resources/src/resource';
import { homeImage } from '../../images/s3/home_image';
import { homeTexts } from './home_texts';
import { MarqueeText } from './marquee_text';
import { useScoreMallHomeModel } from './score_mall_home_context';

/** The coin-expiry notice; closed, it stays away for the same expiry. */
export function ScoreExpireNotice({
  newVersion = false,
}: {
  newVersion?: boolean;
}): ReactElement | null {
  const model = useScoreMallHomeModel();
  const center = useNotifierSelector(model, (m) => m.scoreCenter);
  const dismissed = useNotifierSelector(model, (m) => m.expireTipDismissed);
  if (!center || center.willExpireScore < 1 || dismissed) return null;
  const text = Resource.stringWithFormat(homeTexts().scoreMallCoinExpireAndUse, [
    String(center.willExpireScore),
    String(center.expireTs),
  ]);
  return (
    <div
      data-testid="expire-notice"
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: newVersion ? '0 15px 10px' : '88px 15px 0',
        paddingTop: newVersion ? 0 : 11,
        ...(newVersion ? {} : { position: 'absolute', left: 0, right: 0, top: 0 }),
      }}
    >
      <img src={homeImage('score_mall_expire_notice.png')} alt="" width={16} height={16} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          margin: '0 71px 0 8px',
          display: 'flex',
        }}
      >
        <MarqueeText text={text} fontSize={14} />
      </div>
      <div
        role="button"
        aria-label="close"
        data-testid="expire-close"
        style={{ cursor: 'pointer', display: 'flex' }}
        onClick={() => model.hideScoreExpireTip()}
      >
        <img src={homeImage('score_mall_expire_close.png')} alt="" width={12} height={12} />
      </div>
    </div>
  );
}
