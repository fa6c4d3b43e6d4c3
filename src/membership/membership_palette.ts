import type { CSSProperties } from 'react';

/** The colours one level card of the member centre draws with; the same in every scheme. */
export interface MembershipCardColors {
  text: string;
  progress: readonly string[];
  button: readonly string[];
  buttonText: string;
  badgeText: string;
  glow: string | null;
}

/** The standard, elite and prestige cards, in level order. */
export const membershipCardColors: readonly MembershipCardColors[] = [
  {
    text: '#3977B6',
    progress: ['#54A0E0', '#206AB3'],
    button: ['#70BCFF', '#3280DC'],
    buttonText: '#FFFFFF',
    badgeText: '#FFFFFF',
    glow: 'rgba(22, 100, 166, 0.247)',
  },
  {
    text: '#B27634',
    progress: ['#CC9870', '#B27A47'],
    button: ['#FFF8EB', '#FFFBF3', '#F5DDAD'],
    buttonText: '#733C21',
    badgeText: '#FFFFFF',
    glow: 'rgba(140, 85, 58, 0.247)',
  },
  {
    text: '#DFCBAD',
    progress: ['#FFEBCC', '#F7C67C'],
    button: ['#E5AA7A', '#FFF8EE', '#F3DCB9'],
    buttonText: '#80472B',
    badgeText: '#80472B',
    glow: null,
  },
];

/** White at half strength: the empty track of a card's progress bar. */
export const membershipCardTrack = 'rgba(255, 255, 255, 0.5)';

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

/** The prestige pages: light text on a deep navy ground, in every scheme. */
export const vipColors = {
  ground: '#0C1423',
  card: '#22232D',
  imagePlaceholder: '#4D5164',
  text: '#EEEEEE',
  muted: '#A4AAC7',
  selectedTab: '#D6B69D',
  cardButton: '#FECD89',
  bookButton: '#FFE100',
  bookButtonText: '#2C2E3B',
} as const;
