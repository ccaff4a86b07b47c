// Seed catalogue of the local back end: handmade goods in the store API's record shapes.
// Picture addresses are filled in per request (see withPictures), since the server's
// own address is known only once it listens.
import type {
  ProductCategory,
  Region,
  ShopProductDetail,
  ShopVariant,
  VariantPrice,
  Vendor,
} from '@/data/wire/catalog';

export const REGION_ID = 'reg_01HV4USDNORTHAMERICA';

export const regions = [
  {
    id: REGION_ID,
    name: 'North America',
    currency_code: 'usd',
    tax_rate: 0,
    countries: [
      { id: 1, iso_2: 'us', iso_3: 'usa', display_name: 'United States', name: 'UNITED STATES' },
      { id: 2, iso_2: 'ca', iso_3: 'can', display_name: 'Canada', name: 'CANADA' },
    ],
    payment_providers: [{ id: 'stripe', is_installed: true }],
  },
] satisfies Region[];

export interface SeedCategory extends ProductCategory {
  id: number;
  name: string;
  handle: string;
  image: string;
  thumbnail: string;
  icon: string;
  parent_category_id: number | null;
  category_children: SeedCategory[];
}

function category(id: number, name: string, handle: string, parent: number): SeedCategory {
  return {
    id,
    name,
    handle,
    image: `category-${handle}`,
    thumbnail: `category-${handle}-thumb`,
    icon: `category-${handle}-icon`,
    parent_category_id: parent,
    category_children: [],
  };
}

const mainChildren = [
  category(101, 'Jewelry', 'jewelry', 51),
  category(102, 'Home Decor', 'home-decor', 51),
  category(103, 'Clothing', 'clothing', 51),
  category(104, 'Art & Prints', 'art-prints', 51),
  category(105, 'Bags & Purses', 'bags-purses', 51),
  category(106, 'Toys & Games', 'toys-games', 51),
];
mainChildren[0]!.category_children = [
  category(1011, 'Necklaces', 'necklaces', 101),
  category(1012, 'Rings', 'rings', 101),
];
mainChildren[1]!.category_children = [
  category(1021, 'Ceramics', 'ceramics', 102),
  category(1022, 'Textiles', 'textiles', 102),
];

const featureChildren = [
  category(201, 'Best Sellers', 'best-sellers', 50),
  category(202, 'New Arrivals', 'new-arrivals', 50),
  category(203, 'Gifts Under $50', 'gifts-under-50', 50),
];

export const categoryRoots: SeedCategory[] = [
  { ...category(51, 'Handmade', 'handmade', 0), parent_category_id: null, category_children: mainChildren },
  { ...category(50, 'Featured', 'featured', 0), parent_category_id: null, category_children: featureChildren },
];

export function allCategories(): SeedCategory[] {
  const out: SeedCategory[] = [];
  const walk = (list: SeedCategory[]) => {
    for (const c of list) {
      out.push(c);
      walk(c.category_children);
    }
  };
  walk(categoryRoots);
  return out;
}

export interface SeedVendor extends Vendor {
  country_code: string;
  story: string;
  created_at: string;
  logo: string;
  banner: string;
}

export const vendors: SeedVendor[] = [
  {
    id: 'vend_01ANATOLIA',
    name: 'Anatolia Looms',
    handle: 'anatolia-looms',
    country_code: 'tr',
    story: 'Three generations of weavers from Kayseri, working wool on wooden looms.',
    created_at: '2021-04-12T09:00:00.000Z',
  },
  {
    id: 'vend_02KABULCLAY',
    name: 'Kabul Clay Studio',
    handle: 'kabul-clay-studio',
    country_code: 'af',
    story: 'Blue-glazed pottery thrown by hand in the old city of Istalif.',
    created_at: '2021-09-03T09:00:00.000Z',
  },
  {
    id: 'vend_03SILVERLINE',
    name: 'Silverline Atelier',
    handle: 'silverline-atelier',
    country_code: 'us',
    story: 'Recycled silver shaped into everyday jewellery in a small Portland workshop.',
    created_at: '2022-01-20T09:00:00.000Z',
  },
  {
    id: 'vend_04PAPERCRANE',
    name: 'Paper Crane Prints',
    handle: 'paper-crane-prints',
    country_code: 'us',
    story: 'Block prints and letterpress cards, inked one sheet at a time.',
    created_at: '2022-06-15T09:00:00.000Z',
  },
  {
    id: 'vend_05TINYOAK',
    name: 'Tiny Oak Toys',
    handle: 'tiny-oak-toys',
    country_code: 'ca',
    story: 'Wooden toys finished with beeswax, safe for the smallest hands.',
    created_at: '2023-02-08T09:00:00.000Z',
  },
  {
    id: 'vend_06NOMADTHREAD',
    name: 'Nomad Thread',
    handle: 'nomad-thread',
    country_code: 'af',
    story: 'Embroidered bags and scarves from a women-run cooperative in Herat.',
    created_at: '2023-07-30T09:00:00.000Z',
  },
  // Sellers of the sub-category pieces (more than one page of the seller list).
  {
    id: 'vend_07BOSPHORUSGOLD',
    name: 'Bosphorus Gold',
    handle: 'bosphorus-gold',
    country_code: 'tr',
    story: 'Filigree necklaces drawn from fine gold wire in a Grand Bazaar workshop.',
    created_at: '2023-09-11T09:00:00.000Z',
  },
  {
    id: 'vend_08MAPLEANDMUD',
    name: 'Maple & Mud',
    handle: 'maple-and-mud',
    country_code: 'ca',
    story: 'Stoneware glazed with ash from the maple wood that fires the kiln.',
    created_at: '2023-10-02T09:00:00.000Z',
  },
  {
    id: 'vend_09ISTALIFBLUE',
    name: 'Istalif Blue',
    handle: 'istalif-blue',
    country_code: 'af',
    story: 'Turquoise-glazed bowls and jugs from a family of potters in Istalif.',
    created_at: '2023-11-19T09:00:00.000Z',
  },
  {
    id: 'vend_10COPPERFERN',
    name: 'Copper Fern',
    handle: 'copper-fern',
    country_code: 'us',
    story: 'Hammered copper and brass rings made in a converted barn in Vermont.',
    created_at: '2024-01-07T09:00:00.000Z',
  },
  {
    id: 'vend_11GOLDENLOOM',
    name: 'Golden Loom Collective',
    handle: 'golden-loom-collective',
    country_code: 'tr',
    story: 'Cushions and runners woven by a collective of weavers in Usak.',
    created_at: '2024-02-25T09:00:00.000Z',
  },
  {
    id: 'vend_12HERATSTITCH',
    name: 'Herat Stitch',
    handle: 'herat-stitch',
    country_code: 'af',
    story: 'Hand-embroidered textiles from a training workshop for young women.',
    created_at: '2024-04-14T09:00:00.000Z',
  },
  {
    id: 'vend_13DRIFTWOOD',
    name: 'Driftwood & Wire',
    handle: 'driftwood-and-wire',
    country_code: 'us',
    story: 'Beach-found wood and silver wire turned into pendants and rings.',
    created_at: '2024-05-30T09:00:00.000Z',
  },
  {
    id: 'vend_14AEGEANCLAY',
    name: 'Aegean Clay',
    handle: 'aegean-clay',
    country_code: 'tr',
    story: 'Wheel-thrown vases in the colours of the Aegean coast.',
    created_at: '2024-07-08T09:00:00.000Z',
  },
].map((v) => ({ ...v, logo: `vendor-${v.handle}`, banner: `vendor-${v.handle}-banner` }));

const ADJECTIVES = [
  'Hand-thrown',
  'Woven',
  'Embroidered',
  'Carved',
  'Hammered',
  'Painted',
  'Knitted',
  'Stitched',
  'Glazed',
  'Braided',
  'Etched',
  'Dyed',
  'Beaded',
  'Felted',
];
const NOUNS: Record<string, string[]> = {
  jewelry: ['Silver Ring', 'Lapis Necklace', 'Brass Cuff', 'Pearl Earrings', 'Charm Bracelet', 'Turquoise Pendant'],
  'home-decor': ['Ceramic Vase', 'Wall Hanging', 'Candle Holder', 'Serving Bowl', 'Cushion Cover', 'Table Runner'],
  clothing: ['Wool Scarf', 'Linen Shirt', 'Knit Beanie', 'Silk Shawl', 'Cotton Kaftan', 'Felt Slippers'],
  'art-prints': [
    'Mountain Print',
    'Botanical Poster',
    'Ink Portrait',
    'City Linocut',
    'Calligraphy Panel',
    'Watercolour Card',
  ],
  'bags-purses': ['Leather Tote', 'Kilim Backpack', 'Coin Purse', 'Market Basket', 'Crossbody Bag', 'Clutch'],
  'toys-games': ['Wooden Train', 'Rag Doll', 'Puzzle Box', 'Stacking Rings', 'Chess Set', 'Spinning Top'],
};
const VENDOR_BY_CATEGORY: Record<string, number[]> = {
  jewelry: [2, 5],
  'home-decor': [1, 0],
  clothing: [0, 5],
  'art-prints': [3, 1],
  'bags-purses': [5, 0],
  'toys-games': [4, 3],
};

export interface SeedPrice extends VariantPrice {
  id: string;
  amount: number;
  currency_code: string;
  price_list_id: string | null;
  price_list: { id: string; name: string; type: string; status: string } | null;
  variant_id: string;
  region_id: string | null;
}

export interface SeedVariant extends ShopVariant {
  id: string;
  title: string;
  sku: string;
  product_id: string;
  inventory_quantity: number;
  allow_backorder: boolean;
  manage_inventory: boolean;
  weight: number;
  options: { id: string; value: string; option_id: string }[];
  prices: SeedPrice[];
}

export interface SeedProduct extends ShopProductDetail {
  id: string;
  title: string;
  subtitle: string | null;
  handle: string;
  description: string;
  thumbnail: string;
  images: { id: string; url: string }[];
  status: string;
  created_at: string;
  updated_at: string;
  vendor_id: string;
  vendor: SeedVendor;
  categories: { id: number; name: string; handle: string }[];
  options: { id: string; title: string; product_id: string; values: { id: string; value: string }[] }[];
  variants: SeedVariant[];
  tags: { id: string; value: string }[];
  rating: number;
  review_count: number;
}

const SALE = { id: 'pl_01WINTERSALE', name: 'Winter sale', type: 'sale', status: 'active' };

function slug(text: string) {
  return text
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');
}

/** Sub-category of a main-category piece, by what it is. */
const SUB_BY_NOUN: Record<string, number> = {
  'Silver Ring': 1012,
  'Lapis Necklace': 1011,
  'Turquoise Pendant': 1011,
  'Ceramic Vase': 1021,
  'Candle Holder': 1021,
  'Serving Bowl': 1021,
  'Wall Hanging': 1022,
  'Cushion Cover': 1022,
  'Table Runner': 1022,
};

/** Pieces of the later sellers, listed only in a sub-category (and a feature category). */
const SUB_PIECES: Record<number, string[]> = {
  1011: ['Filigree Necklace', 'Wire Pendant', 'Bead Necklace'],
  1012: ['Copper Ring', 'Signet Ring', 'Stacking Ring'],
  1021: ['Stoneware Jug', 'Tea Bowl', 'Bud Vase'],
  1022: ['Kilim Cushion', 'Linen Runner', 'Woven Throw'],
};
const SUB_VENDORS: [number, number][] = [
  [6, 1011],
  [7, 1021],
  [8, 1021],
  [9, 1012],
  [10, 1022],
  [11, 1022],
  [12, 1011],
  [12, 1012],
  [13, 1021],
  [6, 1012],
  [9, 1011],
  [10, 1022],
];

function buildProducts(): SeedProduct[] {
  const products: SeedProduct[] = [];
  const all = allCategories();
  const categoryRef = (id: number) => {
    const c = all.find((x) => x.id === id)!;
    return { id: c.id, name: c.name, handle: c.handle };
  };
  let n = 0;
  const feature = featureChildren;
  const add = (
    title: string,
    code: string,
    vendor: (typeof vendors)[number],
    i: number,
    categoryIds: number[],
    tag: { id: string; value: string },
  ) => {
    const id = `prod_${String(n).padStart(3, '0')}${code}`;
    const handle = `${slug(title)}-${n}`;
    const base = 1200 + ((n * 733) % 14000); // cents
    const onSale = n % 4 === 0;
    const sizeOption = {
      id: `opt_${id}_size`,
      title: 'Size',
      product_id: id,
      values: [] as { id: string; value: string }[],
    };
    const sizes = i % 3 === 0 ? ['One size'] : ['Small', 'Medium', 'Large'];
    const variants: SeedVariant[] = sizes.map((size, k) => {
      const variantId = `variant_${id.slice(5)}_${k + 1}`;
      const valueId = `optval_${variantId}`;
      sizeOption.values.push({ id: valueId, value: size });
      const amount = base + k * 500;
      const prices: SeedPrice[] = [
        {
          id: `ma_${variantId}_usd`,
          amount,
          currency_code: 'usd',
          price_list_id: null,
          price_list: null,
          variant_id: variantId,
          region_id: null,
        },
        {
          id: `ma_${variantId}_eur`,
          amount: Math.round(amount * 0.92),
          currency_code: 'eur',
          price_list_id: null,
          price_list: null,
          variant_id: variantId,
          region_id: null,
        },
      ];
      if (onSale) {
        prices.push({
          id: `ma_${variantId}_sale`,
          amount: Math.round(amount * 0.8),
          currency_code: 'usd',
          price_list_id: SALE.id,
          price_list: SALE,
          variant_id: variantId,
          region_id: null,
        });
      }
      return {
        id: variantId,
        title: size,
        sku: `${handle}-${slug(size)}`.toUpperCase(),
        product_id: id,
        inventory_quantity: n % 11 === 0 && k === 0 ? 0 : 5 + ((n + k) % 20),
        allow_backorder: false,
        manage_inventory: true,
        weight: 250 + k * 100,
        options: [{ id: valueId, value: size, option_id: sizeOption.id }],
        prices,
      };
    });
    const featureCategory = feature[n % feature.length]!;
    const created = new Date(Date.UTC(2024, 0, 1) + n * 86400000 * 3).toISOString();
    products.push({
      id,
      title,
      subtitle: `By ${vendor.name}`,
      handle,
      description: `${title} made by hand at ${vendor.name}. ${vendor.story} Each piece varies slightly, which is part of its charm.`,
      thumbnail: `product-${handle}`,
      images: [0, 1, 2].map((k) => ({ id: `img_${id}_${k}`, url: `product-${handle}-${k}` })),
      status: 'published',
      created_at: created,
      updated_at: created,
      vendor_id: vendor.id,
      vendor,
      categories: [
        ...categoryIds.map(categoryRef),
        { id: featureCategory.id, name: featureCategory.name, handle: featureCategory.handle },
      ],
      options: [sizeOption],
      variants,
      tags: [tag],
      rating: 3 + ((n * 7) % 20) / 10,
      review_count: (n * 3) % 17,
    });
  };

  for (const main of mainChildren) {
    const nouns = NOUNS[main.handle] ?? ['Piece'];
    for (let i = 0; i < 12; i++) {
      n += 1;
      const noun = nouns[i % nouns.length]!;
      const title = `${ADJECTIVES[(n * 5) % ADJECTIVES.length]} ${noun}`;
      const vendorIndexes = VENDOR_BY_CATEGORY[main.handle] ?? [0];
      const vendor = vendors[vendorIndexes[i % vendorIndexes.length]!]!;
      const sub = SUB_BY_NOUN[noun];
      // The main category stays first: readers take it as the product's own category.
      const ids = sub ? [main.id, sub] : [main.id];
      add(title, main.handle.replace(/-/g, '').slice(0, 6).toUpperCase(), vendor, i, ids, {
        id: `ptag_${main.handle}`,
        value: main.name,
      });
    }
  }
  SUB_VENDORS.forEach(([vendorIndex, subId], j) => {
    const sub = categoryRef(subId);
    for (let k = 0; k < 2; k++) {
      n += 1;
      const pieces = SUB_PIECES[subId]!;
      const title = `${ADJECTIVES[(n * 5) % ADJECTIVES.length]} ${pieces[(j + k) % pieces.length]!}`;
      add(title, sub.handle.replace(/-/g, '').slice(0, 6).toUpperCase(), vendors[vendorIndex]!, j + k, [subId], {
        id: `ptag_${sub.handle}`,
        value: sub.name,
      });
    }
  });
  return products;
}

export const products: SeedProduct[] = buildProducts();

/** Replaces seed picture names by absolute addresses on this server. */
export function withPictures<T>(record: T, picture: (name: string) => string): T {
  const visit = (value: unknown, key?: string): unknown => {
    if (Array.isArray(value)) return value.map((v) => visit(v, key));
    if (value && typeof value === 'object') {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) out[k] = visit(v, k);
      return out;
    }
    if (typeof value === 'string' && key && PICTURE_KEYS.has(key) && !/^https?:/.test(value)) return picture(value);
    return value;
  };
  return visit(record) as T;
}

const PICTURE_KEYS = new Set(['image', 'thumbnail', 'icon', 'logo', 'banner', 'url']);
