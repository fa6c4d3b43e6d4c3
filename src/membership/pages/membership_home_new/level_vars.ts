import type { CSSProperties } from 'react';
import { ArgbColor } from '../../../resources/color/argb_color';
import {
  membershipCardTrack,
  type LevelPalette,
  type MembershipCardColors,
} from '../../membership_palette';

// The current centre's level colours as the custom properties its CSS modules read; only its
// pages need them, so they load with its chunk.

function gradient(colors: readonly string[], angle: string): string {
  return `linear-gradient(${angle}, ${colors.join(', ')})`;
}

// Alignment (-1, -4) to (1, 4): a steep diagonal from the top-left.
const buttonAngle = '166deg';

/** A card's colours as the custom properties its CSS module reads. */
export function membershipCardVars(colors: MembershipCardColors): CSSProperties {
  return {
    '--card-text': colors.text,
    '--card-progress': gradient(colors.progress, 'to right'),
    '--card-button': gradient(colors.button, buttonAngle),
    '--card-button-text': colors.buttonText,
    '--card-badge-text': colors.badgeText,
    '--card-track': membershipCardTrack,
    ...(colors.glow ? { '--card-glow': colors.glow } : {}),
  } as CSSProperties;
}

/**
 * The level page in view as custom properties ("--level-title" and so on), set on the page's
 * root: the member picks the level at run time.
 */
export function levelPaletteVars(palette: LevelPalette): CSSProperties {
  return {
    '--level-background': palette.background,
    '--level-title': gradient(palette.title, 'to right'),
    '--level-service-name': ArgbColor.toCss(palette.serviceName),
    '--level-service-name-locked': ArgbColor.cssWithAlpha(palette.serviceName, 127),
    '--level-report-title': palette.reportTitle,
    '--level-report-border': palette.reportBorder,
    '--level-report-text': palette.reportText,
    '--level-salon-button': gradient(palette.salonButton, '346deg'),
    '--level-salon-text': palette.salonText,
  } as CSSProperties;
}
