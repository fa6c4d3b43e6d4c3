import type { ReactElement } from 'react';
import { homeImage } from '../../images/s3/home_image';

/** The white veil of the points-mall lists while they load. */
export function ScoreMallLoadingWidget(): ReactElement {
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
      <div
        style={{
          width: 40,
          height: 76,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
        }}
      >
        <img
          src={homeImage('fenra_coin_2.png')}
          alt=""
          width={32}
          height={32}
          style={{ animation: 'fenra-score-mall-jump 0.6s ease-in-out infinite alternate' }}
        />
        <style>
          {
            '@keyframes fenra-score-mall-jump { from { transform: translateY(0); } to { transform: translateY(-40px); } }'
          }
        </style>
      </div>
    </div>
  );
}
