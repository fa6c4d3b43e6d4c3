import type { ReactElement } from 'react';
import { SmartUtils } from '../../../widgets/smart_utils';
import styles from './smart_badge.module.css';

/** The iAM Smart mark over the buttons while the answers come from iAM Smart. */
export function SmartBadge(): ReactElement | null {
  if (!SmartUtils.inSmartMode()) return null;
  return <div className={styles.smartBadge}>{SmartUtils.makeSmartWidget()}</div>;
}
