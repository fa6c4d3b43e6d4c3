/*
 * Turns page views, impressions, clicks and slides into common events for the host plugin. The
 * public methods only choose the event name, action type and page; send merges these into the
 * caller's properties and passes them on.
 */
import { FenraTradePlugin } from '../fenra_trade_plugin/fenra_trade_plugin';

export type TrackProperties = Record<string, unknown>;

/** Interaction events for the host's analytics. The caller's map is filled in place. */
export class TrackUtils {
  private constructor() {}

  static onPageView(component: string, { param }: { param?: TrackProperties | null } = {}): void {
    TrackUtils.send('page_view', param, 'page_view', null, component);
  }

  static onImpressionExposure(
    component: string,
    page: string,
    { param }: { param?: TrackProperties | null } = {},
  ): void {
    TrackUtils.send('impression', param, 'exposure', page, component);
  }

  static onActionClick(
    component: string,
    page: string,
    { param }: { param?: TrackProperties | null } = {},
  ): void {
    TrackUtils.send('action', param, 'click', page, component);
  }

  /** Slides only happen on the member centre's home page. */
  static onActionSlide(component: string, properties: TrackProperties): void {
    // Any page in the caller's properties is overwritten by this fixed name.
    TrackUtils.send('action', properties, 'slide', '会员主页', component);
  }

  private static send(
    event: string,
    param: TrackProperties | null | undefined,
    actionType: string,
    page: string | null,
    component: string,
  ): void {
    const properties = param ?? {};
    // Written over the caller's keys, so a caller's actionType 'old' goes out as 'click' for a
    // click.
    properties.actionType = actionType;
    // A page view passes null, which leaves a page already in the caller's map to be sent.
    if (page !== null) properties.page = page;
    properties.component = component;
    FenraTradePlugin.getInstance().trackCommonEvent(event, properties);
  }
}
