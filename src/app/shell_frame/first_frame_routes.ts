import type { Argb } from '../../resources/color/argb_color';
import { CColors } from '../../resources/color/c_colors';
import type { FenraColorRole } from '../../resources/color/fenra_color';
import { currentTexts } from '../../resources/string/current_texts';
import { ColorResource, FlowColorMode } from '../../open_account/resources/color_resource';
import { ImageResource } from '../../open_account/resources/image_resource';
import { defaultIpoTitle } from '../../open_account/pages/entry/ipo_hand_signature/ipo_signature_title';
import type { AssetImage } from '../../resources/image/fenra_asset_image';
import { MembershipPalette, vipColors } from '../../membership/membership_palette';
import { ScoreMallPalette } from '../../score_mall/score_mall_palette';
import rulesPicture from '../../score_mall/images/s3/notice_icon.svg?url';
import { rulesTitleSize } from '../../score_mall/pages/home/rules_title';
import { TextResource } from '../../upgrade/text_resource';
import { UpgradePalette } from '../../upgrade/upgrade_palette';

/** A fixed colour (a number, or a palette's CSS text), or a role of the scheme's palette. */
export type FirstFrameColour = Argb | FenraColorRole | { css: string };

/** How a route's first page draws its title bar, as that page draws it. */
export interface FirstFrameRoute {
  /** The bar's title in the current language. */
  title: () => string;
  ground: FirstFrameColour;
  /** The bar's own ground; null where the bar is transparent over the page's ground. */
  bar: FirstFrameColour | null;
  /** The title's and the back control's colour. */
  ink: FirstFrameColour;
  /** The page keeps its bar below the status bar's inset. */
  belowTopInset?: boolean;
  /**
   * The IPO signature page's own bar: lower, a small back control in its own tint, and a title
   * of the route's own (its parameter's text, else the fixed one) in any language and scheme.
   */
  signature?: { tint: Argb; icon: () => AssetImage; param: string; fallback: string };
  /**
   * The growth history's first card instead of a bar (whose title carries a picture): the
   * glow at the page's top, the card's ground and shadow, and the card's first line as the
   * title. The bar itself comes with the page.
   */
  card?: { glow: Argb; shadow: Argb };
  /**
   * The coin centre's bar: its title at the size its length gives, with the rules picture (its
   * file) after it in its own colours, and the action's text at the bar's end. The header's
   * picture under that end comes with the page: its text in the system's face cost the frame's
   * first layout 10 ms of a throttled phone, before the page's text.
   */
  coins?: { titleSize: (title: string) => number; action: () => string; titlePicture: string };
}

// The IPO signature page keeps the flow's white colours whatever the host's mode.
const white = { colorMode: FlowColorMode.white };

const upgrade = (title: () => string): FirstFrameRoute => ({
  title,
  ground: UpgradePalette.ground,
  bar: null,
  ink: UpgradePalette.pageInk,
});
const optionLevels = upgrade(() => TextResource.textOf('option_option_trading_level'));

/**
 * The routes whose first page opens with a title bar whose title is a catalogue text: a plain
 * bar, or one of the layouts above. Routes whose bar shows server data or no bar are not here:
 * they get no early frame. Nor is the account opening: its first content is the country page's
 * rows, which wait for two answers, and its bar drawn before the scripts held those rows back by
 * the frame's first layout and paint (50 to 80 ms on a throttled phone).
 */
export const firstFrameRoutes: Readonly<Record<string, FirstFrameRoute>> = {
  IpoHandSignature: {
    title: () => '',
    ground: ColorResource.colorOf('A1', white),
    bar: null,
    ink: ColorResource.colorOf('B1', white),
    signature: {
      tint: ColorResource.colorOf('Tint', white),
      // the same picture in every flow mode
      icon: () => ImageResource.assetImageOf('ic_base_toolbar_back'),
      param: 'pageTitle',
      fallback: defaultIpoTitle,
    },
  },
  scoreMallHome: {
    title: () => currentTexts().fenraCoinCenter,
    // the bar is clear over the header's yellow at the top of the page
    ground: ScoreMallPalette.header,
    bar: null,
    ink: ScoreMallPalette.ink,
    coins: {
      titleSize: rulesTitleSize,
      action: () => currentTexts().fenraCoinHistory,
      titlePicture: rulesPicture,
    },
  },
  scoreMallExchangeGift: {
    title: () => currentTexts().scoreMallExchangeGift,
    ground: 'scoreMallTop',
    // the bar lies on the page's grey header
    bar: CColors.b2,
    ink: CColors.t1,
  },
  scoreMallCoinDetail: {
    title: () => currentTexts().scoreMallCoinDetail,
    ground: CColors.b3,
    bar: null,
    ink: CColors.t1,
  },
  scoreMallTaskRecords: {
    title: () => currentTexts().missionRecord,
    ground: ScoreMallPalette.ground,
    bar: null,
    ink: CColors.t1,
  },
  scoreMallRefund: {
    title: () => currentTexts().myGiftEntr,
    ground: ScoreMallPalette.ground,
    bar: null,
    ink: CColors.t1,
  },
  usOptionTradeLv1: optionLevels,
  usOptionTradeLv2: optionLevels,
  usOptionTradeLv3: optionLevels,
  usOptionTradeLv4: optionLevels,
  upgradeToMargin: upgrade(() => TextResource.textOf('upgrade_to_margin_title')),
  membershipHome: {
    title: () => currentTexts().membershipTitle,
    ground: 'a1',
    bar: 'a1',
    ink: 'b1',
    belowTopInset: true,
  },
  membershipVip: {
    title: () => currentTexts().membershipVipTitle,
    // the prestige page draws on its navy ground in every scheme
    ground: { css: vipColors.ground },
    bar: null,
    ink: { css: vipColors.text },
  },
  membershipPoints: {
    title: () => currentTexts().currentpointsbalance,
    ground: MembershipPalette.ground,
    bar: null,
    ink: MembershipPalette.secondary,
    card: { glow: MembershipPalette.scoreGlow, shadow: MembershipPalette.cardShadow },
  },
};
