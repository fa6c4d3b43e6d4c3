import { lazy, Suspense, type ReactElement } from 'react';
import { FenraNavigators, type _Route } from '../platform/navigator/fenra_navigators';
import type { PageTableBuilder } from '../platform/navigator/router';
import { CColors } from '../resources/color/c_colors';
import { ArgbColor } from '../resources/color/argb_color';

interface PlaceholderPageProps {
  route: string;
  args: unknown;
}

function argumentText(args: unknown): string {
  if (args === undefined || args === null) return 'null';
  try {
    return JSON.stringify(args);
  } catch {
    return String(args);
  }
}

/** Stands in for a page whose feature is not built yet: shows the route and its arguments. */
export function PlaceholderPage({ route, args }: PlaceholderPageProps): ReactElement {
  return (
    <main
      data-testid="placeholder-page"
      data-route={route}
      style={{
        padding: 16,
        fontSize: 14,
        color: `var(--fenra-color-b1, ${ArgbColor.toCss(CColors.plainInk)})`,
      }}
    >
      <h1 style={{ fontSize: 18, margin: '0 0 8px' }}>{route}</h1>
      <p style={{ margin: 0 }}>
        Arguments: <code data-testid="placeholder-args">{argumentText(args)}</code>
      </p>
    </main>
  );
}

// The account opening is its own chunk, loaded when its route is first built.
const OaPageHost = lazy(async () => ({
  default: (await import('../open_account/container/oa_page_host')).OaPageHost,
}));

const IpoHandSignatureHost = lazy(async () => ({
  default: (await import('../open_account/pages/entry/ipo_hand_signature/ipo_hand_signature'))
    .IpoHandSignatureHost,
}));

/** The page table: the account-opening container, and placeholders for pages not built yet. */
export const placeholderPageTable: ReadonlyMap<string, PageTableBuilder> = new Map([
  [
    'OaPage',
    (args: unknown) => (
      <Suspense fallback={null}>
        <OaPageHost args={args} />
      </Suspense>
    ),
  ],
  [
    'IpoHandSignature',
    (args: unknown) => (
      <Suspense fallback={null}>
        <IpoHandSignatureHost args={args} />
      </Suspense>
    ),
  ],
]);

const registryRoutes: readonly _Route[] = [
  FenraNavigators.scoreMallHome,
  FenraNavigators.scoreMallExchangeGift,
  FenraNavigators.scoreMallCoinDetail,
  FenraNavigators.scoreMallTaskRecords,
  FenraNavigators.scoreMallRefund,
  FenraNavigators.usOptionTradeLv1,
  FenraNavigators.usOptionTradeLv2,
  FenraNavigators.usOptionTradeLv3,
  FenraNavigators.usOptionTradeLv4,
  FenraNavigators.upgradeToMargin,
  FenraNavigators.membershipHome,
  FenraNavigators.membershipVip,
  FenraNavigators.membershipHomeNew,
  FenraNavigators.membershipPoints,
];

/**
 * Registers a placeholder for every registry route. A feature that registers the same entry
 * later replaces the builder (the entry object is shared), so this may run first.
 */
export function registerPlaceholderRoutes(): void {
  for (const route of registryRoutes) {
    FenraNavigators.addRoute(route, () => (
      <PlaceholderPage
        route={route.name}
        args={FenraNavigators.navigatorMap.get(route.name)?.arguments ?? null}
      />
    ));
  }
}
