import type { ReactElement } from 'react';
import { SheetGrabber } from '../../resources/widget/sheet_grabber';
import { OaPalette } from '../resources/oa_palette';

/** The grey bar at the top of the flow's bottom sheets. */
export function OaSheetHandle(): ReactElement {
  return <SheetGrabber width={36} thickness={4} color={OaPalette.handle} top={8} bottom={12} />;
}
