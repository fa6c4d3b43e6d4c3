/*
 * Builds the JSON that the gift list and detail stubs return, in the shape the server would send
 * and before any parsing into model classes. Two small builders fill in an ordinary variant and
 * good, so that the catalogue spells out only what differs. Tests refer to its ids, prices and
 * order, so changing them changes expected results.
 */
import { stubImage } from '../images/stub_images';
// A small gift catalogue: a two-column tab, a one-column tab and an avatar-frame tab.

function sku(skuId: number, name: string, more: Record<string, unknown> = {}) {
  // The overrides are spread last and therefore win: sku(1103, 'L', { remainQuantity: 0 }) keeps
  // every default except the stock.
  return {
    skuId,
    name,
    remainQuantity: 10,
    isRemain: true,
    salePrice: 100,
    price: 100,
    imgs: [stubImage('good', `${skuId}-1`), stubImage('good', `${skuId}-2`)],
    sort: 1,
    skipUrl: '',
    skipButton: '',
    shipTimeDesc: 'Ships in 7 days',
    exchangeDesc: '<p>Soft cotton.</p>',
    canBuy: true,
    ...more,
  };
}

/**
 * The good's own skuId is that of its first variant, or 0 when it has none.
 */
function good(goodId: number, name: string, skus: Record<string, unknown>[], more = {}) {
  return {
    goodId,
    name,
    canBuy: true,
    skuId: skus[0]?.skuId ?? 0,
    skus,
    firstImg: stubImage('good', `good-${goodId}`),
    skuTitle: 'Size',
    salesQty: 125,
    labelUrl: null,
    ...more,
  };
}

/**
 * Popular has three goods and a displayLimit of 2, which gives one full row and a second row with
 * a single good.
 */
export const giftCatalogue = {
  spus: [
    {
      typeName: 'Popular',
      typeFlag: 'popular',
      displayLimit: 2,
      updateTime: 1,
      goods: [
        good(11, 'Fenra T-shirt', [
          sku(1101, 'S'),
          sku(1102, 'M', { salePrice: 80, price: 120 }),
          sku(1103, 'L', { remainQuantity: 0 }),
        ]),
        good(12, 'Fenra mug', [sku(1201, 'One size', { salePrice: 300 })]),
        good(13, 'Sticker pack', [sku(1301, 'One size', { remainQuantity: 0 })]),
      ],
    },
    {
      typeName: 'Vouchers',
      typeFlag: 'voucher',
      displayLimit: 1,
      goods: [
        good(21, 'Trading voucher', [
          sku(2101, 'HKD 50', {
            canBuy: false,
            skipButton: 'Learn more',
            skipUrl: 'https://www.fenratrade.example/voucher',
          }),
        ]),
      ],
    },
    {
      typeName: 'Frames',
      typeFlag: 'avatar_frame',
      displayLimit: 2,
      goods: [good(31, 'Gold frame', [sku(3101, 'One size', { salePrice: 50 })])],
    },
  ],
};

/**
 * Ids are compared as text because the caller takes them from a query string. An unknown or empty
 * id gives null.
 */
export function giftDetail(goodId: string): Record<string, unknown> | null {
  for (const type of giftCatalogue.spus) {
    for (const g of type.goods) if (String(g.goodId) === goodId) return g;
  }
  return null;
}

/** The skus that are avatar frames, so an exchange of one says so. */
export const avatarSkus = new Set([3101]);
