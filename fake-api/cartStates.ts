import { findVariant } from './catalog';
import { fixtures, type CartCheckoutFields, type Id, type Json, type Product, type Variant } from './model';
import type { World } from './world';

// Cart states a test switches the buyer's cart to, in process, through
// `api.world`: `switchCartState(api.world, 'shortfalls')`. Each state puts its
// own products beside the fixtures' (ids from 600 / 60000 on) and replaces
// the buyer's lines and saved lines; other accounts keep theirs.

const BUYER = 101;
const DIRECT = 'Regions::Direct';
const EXPRESS = 'Regions::Warehoused';

export type CartStateName =
  | 'shortfalls'
  | 'noSurcharge'
  | 'empty'
  | 'emptyWithSaved'
  | 'manySaved'
  | 'comingSoon'
  | 'bench'
  | 'movShort'
  | 'checkoutFees';

/** Extra fields the fake honours on a variant or the cart fixture. */
export interface CartStateFields {
  /** Stock per preferred warehouse; an empty list is a variant stocked nowhere. */
  preferred_warehouses?: { id: Id; name: string; available_inventory_quantity: number }[];
}

interface VariantSeed {
  id: number;
  name: string;
  region: 'direct' | 'express' | 'grow';
  price: number;
  vendor: number;
  limit?: 'moq' | 'mov';
  moq?: number;
  mov?: number;
  cartable?: boolean;
  availability?: string;
  promotions?: Json[];
  warehouses?: number[];
}

function variantOf(product: { id: number; name: string; brand: string }, seed: VariantSeed): Variant {
  const grow = seed.region === 'grow';
  const express = seed.region === 'express';
  const picture = `/api/images/variant-${seed.id}.svg`;
  return {
    id: seed.id,
    name: seed.name,
    product_id: product.id,
    product_name: product.name,
    product_variant_name: seed.name,
    brand_name: product.brand,
    vendor_company_id: seed.vendor,
    case_price_cents: seed.price,
    case_price_str: `$${(seed.price / 100).toFixed(2)}`,
    cartable: seed.cartable ?? true,
    availability: seed.availability ?? 'in_stock',
    barcode_code: `08500${String(seed.id).padStart(8, '0')}`,
    image_urls: { thumbnail: picture, product: picture },
    photo_url: picture,
    photo_medium_url: picture,
    promotions: seed.promotions ?? [],
    catalog_tags: [],
    tag_ids: [],
    region_id: 1,
    region_type: express ? EXPRESS : DIRECT,
    is_warehoused_variant: express,
    use_orvo_grow: grow,
    is_orvo_grow_variant: grow,
    deliverable: { delivery_type: grow ? 'orvo_grow' : express ? 'orvo_express' : 'orvo_direct' },
    limit_type: seed.limit ?? 'moq',
    moq: seed.moq ?? 1,
    mov: seed.mov ?? null,
    type: express ? 'Variants::Warehoused' : 'Variants::Direct',
    ...(seed.warehouses
      ? {
          preferred_warehouses: seed.warehouses.map((quantity, i) => ({
            id: i + 1,
            name: `DC ${i + 1}`,
            available_inventory_quantity: quantity,
          })),
        }
      : {}),
  };
}

function productOf(
  id: number,
  name: string,
  brand: string,
  seeds: VariantSeed[],
  moqs: { region_id: number; moq: number }[] = [],
): Product {
  const product = { id, name, brand };
  const variants = seeds.map((seed) => variantOf(product, seed));
  return {
    id,
    name,
    brand_id: 11,
    product_category_id: 1,
    master_variant_id: variants[0].id,
    variants,
    tag_ids: [],
    qualities: [],
    activated_at: '2026-01-05T00:00:00Z',
    description: `${name} from ${brand}.`,
    products_region_moqs: moqs,
  };
}

const STACKED = {
  id: 4901,
  type: 'Promotions::Stacked',
  promotion_type: 'case_stack',
  promo_action_type: 'stacked',
  minimum_num_case: null,
  case_limit: null,
  promotion_actions: [
    { type: 'PromotionActions::FixRateAdjustment', min_qty: 1, discount_value: 100 },
    { type: 'PromotionActions::FixRateAdjustment', min_qty: 5, discount_value: 300 },
  ],
};

/** The products every state may use: a short MOQ product, a met vendor, Grow stock, a stacked deal, coming-soon variants. */
export function cartStateProducts(): Product[] {
  return [
    productOf(
      600,
      'Sparkling Maple Water',
      'Sugarbush Co.',
      [
        { id: 60001, name: 'Original 12 x 12oz', region: 'direct', price: 3000, vendor: 601, limit: 'moq', moq: 6 },
        { id: 60002, name: 'Ginger 12 x 12oz', region: 'direct', price: 3000, vendor: 601, limit: 'moq', moq: 6 },
      ],
      [{ region_id: 1, moq: 6 }],
    ),
    productOf(601, 'Cold Brew Concentrate', 'Night Owl Coffee', [
      { id: 60011, name: '6 x 32oz', region: 'direct', price: 6000, vendor: 602, limit: 'mov', mov: 10000 },
    ]),
    productOf(602, 'Seed Crackers', 'Crunch Field', [
      { id: 60021, name: 'Rosemary 12 x 4oz', region: 'grow', price: 2400, vendor: 603, warehouses: [12] },
      { id: 60022, name: 'Sea Salt 12 x 4oz', region: 'grow', price: 2400, vendor: 603, warehouses: [] },
    ]),
    productOf(603, 'Oat Bars', 'Field Day', [
      { id: 60031, name: 'Cocoa 12 ct', region: 'express', price: 2000, vendor: 501, promotions: [STACKED] },
    ]),
    productOf(604, 'Harvest Granola', 'Field Day', [
      {
        id: 60041,
        name: 'Honey 6 x 12oz',
        region: 'express',
        price: 3600,
        vendor: 501,
        availability: 'coming_soon',
        cartable: false,
      },
      {
        id: 60042,
        name: 'Maple 6 x 12oz',
        region: 'direct',
        price: 3300,
        vendor: 604,
        availability: 'coming_soon',
        cartable: false,
      },
      {
        id: 60043,
        name: 'Cherry 6 x 12oz',
        region: 'grow',
        price: 3100,
        vendor: 604,
        availability: 'coming_soon',
        cartable: false,
        warehouses: [],
      },
    ]),
    productOf(605, 'Kombucha', 'Bright Culture', [
      {
        id: 60051,
        name: 'Retired 12 x 16oz',
        region: 'direct',
        price: 3500,
        vendor: 605,
        limit: 'mov',
        mov: 20000,
        cartable: false,
      },
    ]),
  ];
}

const PERCENT_OFF = {
  id: 4902,
  type: 'Promotions::Ongoing',
  promotion_type: 'ongoing',
  discount_type: 'Percentage',
  promo_action_type: 'default',
  minimum_num_case: null,
  case_limit: null,
  promotion_actions: [{ type: 'PromotionActions::PercentageAdjustment', min_qty: 1, discount_value: 0.15 }],
};

const SHORT_DATED = {
  id: 4903,
  type: 'Promotions::ShortDate',
  promotion_type: 'short-date',
  discount_type: 'Fix rate',
  promo_action_type: 'default',
  minimum_num_case: null,
  case_limit: null,
  sku_expiry_date: '2027-02-01',
  promotion_actions: [{ type: 'PromotionActions::FixRateAdjustment', min_qty: 1, discount_value: 300 }],
};

/**
 * Vendor 606 under a $150.00 minimum order value, with fifteen variants (a
 * vendor page of twelve, then fewer): one at 15 % off $10.02, whose price
 * leaves a fraction of a cent, and one short-dated.
 */
export function pantryLaneProducts(): Product[] {
  const mov = { region: 'direct' as const, vendor: 606, limit: 'mov' as const, mov: 15000 };
  return [
    productOf(606, 'Pantry Crackers', 'Pantry Lane', [
      { id: 60061, name: 'Classic 12 x 7oz', price: 3537, ...mov },
      { id: 60062, name: 'Herb 12 x 7oz', price: 1002, promotions: [PERCENT_OFF], ...mov },
      { id: 60063, name: 'Everything 12 x 7oz', price: 2500, promotions: [SHORT_DATED], ...mov },
    ]),
    productOf(
      607,
      'Pantry Staples',
      'Pantry Lane',
      Array.from({ length: 12 }, (_unused, i) => ({ id: 60064 + i, name: `Staple ${i + 1}`, price: 1500, ...mov })),
    ),
  ];
}

/** A cart of 200 lines over 30 Orvo Direct vendors for the benchmark. */
export function benchProducts(): Product[] {
  return Array.from({ length: 200 }, (_unused, i) => {
    const vendor = 700 + (i % 30);
    return productOf(1000 + i, `Bench Product ${i + 1}`, `Bench Vendor ${vendor}`, [
      {
        id: 62000 + i,
        name: `Case ${i + 1}`,
        region: 'direct',
        price: 1000 + (i % 17) * 100,
        vendor,
        limit: 'mov',
        mov: 50000,
      },
    ]);
  });
}

function putProducts(world: World, products: Product[]): void {
  const list = fixtures(world).products.products;
  for (const product of products) if (!list.some((entry) => entry.id === product.id)) list.push(product);
}

function setLines(world: World, lines: [number, number][]): void {
  const cart = fixtures(world).carts.carts.find((entry) => entry.account_id === BUYER);
  if (!cart) return;
  delete cart.checkout;
  cart.lines = lines.map(([variantId, quantity], i) => ({ id: 61000 + i, product_variant_id: variantId, quantity }));
}

function setSaved(world: World, variantIds: number[], viewable: Id[] = []): void {
  const data = fixtures(world).saved_line_items;
  data.saved_line_items = [
    ...data.saved_line_items.filter((entry) => entry.account_id !== BUYER),
    ...variantIds.map((variantId, i) => ({ account_id: BUYER, id: 63000 + i, product_variant_id: variantId })),
  ];
  data.viewable_product_ids = viewable;
}

/** Gives an account's cart its own checkout figures (taxes, special discount, delivery days). */
export function setCartCheckout(world: World, fields: CartCheckoutFields, accountId: Id = BUYER): void {
  const cart = fixtures(world).carts.carts.find((entry) => entry.account_id === accountId);
  if (cart) cart.checkout = { ...fields };
}

/** Switches the buyer's cart to a named state. */
export function switchCartState(world: World, name: CartStateName): void {
  putProducts(world, cartStateProducts());
  putProducts(world, pantryLaneProducts());
  const carts = fixtures(world).carts as Json;
  carts.store_has_surcharge = name !== 'noSurcharge';
  // "Recommended for You" then also offers a variant that can no longer be bought.
  carts.recommended_for_you_ids = [60011, 60051, 1005];
  switch (name) {
    case 'shortfalls':
    case 'noSurcharge':
      // Vendor 502 below its minimum, vendor 602 above it; 2 + 3 cases of a product whose minimum is 6;
      // Express lines under the surcharge threshold, one on a stacked deal; Grow lines with and without stock.
      setLines(world, [
        [1005, 3],
        [60011, 2],
        [60001, 2],
        [60002, 3],
        [1001, 1],
        [60031, 3],
        [60021, 2],
        [60022, 1],
      ]);
      return;
    case 'empty':
      setLines(world, []);
      setSaved(world, []);
      return;
    case 'emptyWithSaved':
      setLines(world, []);
      setSaved(world, [1001, 60051], [1]);
      return;
    case 'manySaved': {
      // 30 saved lines over two pages, Find similar offered on each page for some, one no longer sold.
      const ids = [
        ...cartStateProducts().flatMap((product) => product.variants.map((variant) => Number(variant.id))),
        1001,
        1005,
        1008,
      ];
      const saved = Array.from({ length: 30 }, (_unused, i) => ids[i % ids.length]);
      setSaved(world, saved, [600, 1]);
      return;
    }
    case 'comingSoon':
      return;
    case 'movShort':
      // Vendors 502 ($163.60 short) and 606 ($8.52 short) below their minimum, vendor 602 above it.
      setLines(world, [
        [1005, 3],
        [60061, 4],
        [60011, 2],
        [1001, 2],
      ]);
      return;
    case 'checkoutFees':
      // Promoted lines, Orvo Express under the surcharge threshold, taxes under two labels and a special discount.
      setLines(world, [
        [1003, 2],
        [1001, 1],
        [1008, 1],
      ]);
      setCartCheckout(world, {
        total_state_fee: 512,
        state_fee_labels: ['NY State', 'NYC'],
        promotions: [{ amount_cents: 1000 }],
        receiving_week_day: ['monday', 'thursday'],
        cutoff_time_message: 'Order by Sunday 11:59 PM for delivery next week',
      });
      return;
    case 'bench': {
      const products = benchProducts();
      putProducts(world, products);
      setLines(
        world,
        products.map((product, i) => [Number(product.variants[0].id), 1 + (i % 4)]),
      );
      return;
    }
  }
}

/** The variants "Recommended for You" offers when a state names them. */
export function recommendedForYou(world: World): Variant[] | undefined {
  const ids = (fixtures(world).carts as Json).recommended_for_you_ids;
  if (!Array.isArray(ids)) return undefined;
  return ids.flatMap((id) => {
    const variant = findVariant(world, id);
    return variant ? [variant] : [];
  });
}
