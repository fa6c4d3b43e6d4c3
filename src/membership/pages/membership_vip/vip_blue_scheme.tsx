import type { ReactElement, ReactNode } from 'react';
import { FenraThemeType } from '../../../resources/fenra_theme_type';
import { ResourceTheme } from '../../../resources/theme/resource_theme';
import { ResourceThemeData } from '../../../resources/theme/resource_theme_data';
import { FenraText } from '../../../resources/widget/fenra_text';
import { vipColors } from '../../membership_palette';

const blue = new ResourceThemeData({ themeType: FenraThemeType.blue });

/** The prestige pages draw in the blue scheme whatever the host's colour mode. */
export function VipBlueScheme({ children }: { children: ReactNode }): ReactElement {
  return <ResourceTheme data={blue}>{children}</ResourceTheme>;
}

/** The app-bar title of the prestige pages, light on their dark background. */
export function VipAppBarTitle({ text }: { text: string }): ReactElement {
  return (
    <FenraText.bold text={text} fontSize={16} lineHeight={16} maxLines={1} color={vipColors.text} />
  );
}
