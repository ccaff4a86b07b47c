// Seed records of the relief side: packages delivered to registered beneficiaries, people-led
// campaigns and grand challenges that group campaigns. Money is in US cents. Picture fields hold
// picture names; the resource turns them into addresses once the server knows its own root.
import type { ERCampaign, ERGrandChallenge, ERPackage, ERPackagePlan, ReliefRecordBase } from '@/data/wire/relief';

export interface SeedPackagePlan extends ERPackagePlan {
  id: string;
  plan_detail: { billing_period: 'month' | 'year' | 'day' | 'week'; total_billing_cycles: number } | null;
}

/** What every relief record has: names, text and pictures. */
export interface SeedReliefRecord extends ReliefRecordBase {
  id: string;
  handle: string;
  title: string;
  description: string;
  thumbnail: string | null;
  images: string[];
  small_image: string | null;
  created_at: string;
}

export interface SeedPackage extends SeedReliefRecord, Omit<ERPackage, keyof ReliefRecordBase> {
  price: number;
  vendor_package_price: number;
  platform_fee: number;
  delivery_charges_fee: number;
  transaction_fee: number;
  transaction_fee_percentage: number;
  let_varnu_decide: boolean;
  subscribable: boolean;
  plans: SeedPackagePlan[] | null;
  metadata: { materials: { item: string; qty: string | number }[] };
  /** Campaign category the package is listed under (`category` of the list). */
  category_id?: string;
}

/** The Ramadan category of packages, as the Ramadan page asks for it. */
export const RAMADAN_PACKAGE_CATEGORY = 'campType_01JMVZTN0DBTYKJMRYD0T1CFJE';

export interface SeedCampaign extends SeedReliefRecord, Omit<ERCampaign, keyof ReliefRecordBase> {
  raised_amount: number | string;
  campaign_target: number | string;
  organizers: { id: string; full_name: string; organizer_details: string }[];
  /** Disabled records are left out of search hits. */
  is_enabled: boolean;
  /** Ids of the campaign categories it belongs to (the list filter). */
  category_ids?: string[];
}

export interface SeedGrandChallenge extends SeedReliefRecord, Omit<ERGrandChallenge, keyof ReliefRecordBase> {
  raised_amount: number | string;
  campaign_target: number | string;
  /** Handles of the campaigns that support it; expanded into records when served. */
  campaign_handles: string[];
  is_enabled: boolean;
}

/** A package's displayed price is its own cost plus the platform's part; `price` is what is charged. */
function pkg(
  seed: Omit<SeedPackage, 'price' | 'transaction_fee' | 'transaction_fee_percentage'> & { feePercent?: number },
): SeedPackage {
  const { feePercent = 2.9, ...rest } = seed;
  const base = rest.vendor_package_price + rest.platform_fee + rest.delivery_charges_fee;
  const transaction_fee = Math.round((base * feePercent) / 100);
  return { ...rest, price: base + transaction_fee, transaction_fee, transaction_fee_percentage: feePercent };
}

export const packages: SeedPackage[] = [
  pkg({
    id: 'pac_01WINTERFAMILY',
    handle: 'winter-family-kit',
    title: 'Winter Family Kit',
    description:
      'Blankets, warm clothes and a gas heater for a family of six through the coldest months in the central highlands.',
    thumbnail: 'package-winter-family-kit',
    images: ['package-winter-family-kit-1', 'package-winter-family-kit-2'],
    small_image: null,
    vendor_package_price: 9500,
    platform_fee: 500,
    delivery_charges_fee: 700,
    let_varnu_decide: false,
    subscribable: true,
    plans: [
      { id: 'plan_01WINTER3M', plan_detail: { billing_period: 'month', total_billing_cycles: 3 } },
      { id: 'plan_02WINTER6M', plan_detail: { billing_period: 'month', total_billing_cycles: 6 } },
    ],
    metadata: {
      materials: [
        { item: 'Wool blanket', qty: 4 },
        { item: 'Children’s winter coat', qty: 3 },
        { item: 'Gas heater with cylinder', qty: 1 },
      ],
    },
    created_at: '2025-10-02T08:00:00.000Z',
  }),
  pkg({
    id: 'pac_02FOODBASKET',
    handle: 'monthly-food-basket',
    title: 'Monthly Food Basket',
    description: 'Flour, rice, beans, cooking oil and tea: a month of staple food for a family of five.',
    thumbnail: 'package-monthly-food-basket',
    images: ['package-monthly-food-basket-1'],
    small_image: null,
    vendor_package_price: 6200,
    platform_fee: 400,
    delivery_charges_fee: 500,
    let_varnu_decide: false,
    subscribable: true,
    plans: [{ id: 'plan_03FOOD12M', plan_detail: { billing_period: 'month', total_billing_cycles: 12 } }],
    metadata: {
      materials: [
        { item: 'Wheat flour (kg)', qty: 25 },
        { item: 'Rice (kg)', qty: 10 },
        { item: 'Red beans (kg)', qty: 5 },
        { item: 'Cooking oil (l)', qty: 5 },
        { item: 'Black tea (g)', qty: 500 },
      ],
    },
    created_at: '2025-06-14T08:00:00.000Z',
  }),
  pkg({
    id: 'pac_03CLEANWATER',
    handle: 'household-water-filter',
    title: 'Household Water Filter',
    description: 'A ceramic water filter and two jerrycans, with a visit to show the family how to keep it clean.',
    thumbnail: 'package-household-water-filter',
    images: ['package-household-water-filter-1'],
    small_image: 'package-household-water-filter-small',
    vendor_package_price: 3800,
    platform_fee: 300,
    delivery_charges_fee: 400,
    let_varnu_decide: true,
    subscribable: false,
    plans: null,
    metadata: {
      materials: [
        { item: 'Ceramic water filter', qty: 1 },
        { item: 'Jerrycan (20 l)', qty: 2 },
      ],
    },
    created_at: '2025-04-20T08:00:00.000Z',
  }),
  pkg({
    id: 'pac_04SCHOOLKIT',
    handle: 'school-starter-kit',
    title: 'School Starter Kit',
    description: 'A backpack with notebooks, pencils, a geometry set and a warm scarf for one child.',
    thumbnail: 'package-school-starter-kit',
    images: ['package-school-starter-kit-1', 'package-school-starter-kit-2'],
    small_image: null,
    vendor_package_price: 2400,
    platform_fee: 200,
    delivery_charges_fee: 300,
    let_varnu_decide: false,
    subscribable: false,
    plans: null,
    metadata: {
      materials: [
        { item: 'Backpack', qty: 1 },
        { item: 'Notebook', qty: 6 },
        { item: 'Pencil set', qty: 1 },
        { item: 'Geometry set', qty: 1 },
        { item: 'Wool scarf', qty: 1 },
      ],
    },
    created_at: '2025-08-01T08:00:00.000Z',
  }),
  pkg({
    id: 'pac_05RAMADANIFTAR',
    handle: 'ramadan-iftar-package',
    category_id: RAMADAN_PACKAGE_CATEGORY,
    title: 'Ramadan Iftar Package',
    description: 'Dates, lentils, rice and oil to break the fast for a family through the month of Ramadan.',
    thumbnail: 'package-ramadan-iftar-package',
    images: ['package-ramadan-iftar-package-1'],
    small_image: null,
    vendor_package_price: 5400,
    platform_fee: 400,
    delivery_charges_fee: 500,
    let_varnu_decide: false,
    subscribable: false,
    plans: null,
    metadata: {
      materials: [
        { item: 'Dates (kg)', qty: 3 },
        { item: 'Lentils (kg)', qty: 5 },
        { item: 'Rice (kg)', qty: 10 },
        { item: 'Cooking oil (l)', qty: 3 },
      ],
    },
    created_at: '2026-02-10T08:00:00.000Z',
  }),
];

// Listed by the back end, left out by the app: the charge-only package (price exactly 100) and the packages
// of the two partner organisations.
packages.push(
  {
    ...packages[0]!,
    id: 'pac_06WOODTOKEN',
    handle: 'winter-wood-package',
    category_id: RAMADAN_PACKAGE_CATEGORY,
    title: 'Winter Wood Token',
    description: 'One bundle of firewood, given as part of the winter appeal.',
    thumbnail: 'package-winter-wood-package',
    images: ['package-winter-wood-package-1'],
    price: 100,
    vendor_package_price: 80,
    platform_fee: 20,
    delivery_charges_fee: 0,
    transaction_fee: 0,
    subscribable: false,
    plans: null,
    created_at: '2025-11-01T08:00:00.000Z',
  },
  {
    ...packages[0]!,
    id: 'pac_09STREETCHILDREN',
    handle: 'package-street-children',
    title: 'Street Children Winter Kit',
    description: 'A warm coat, boots, gloves and a hot meal voucher for one child who works on the streets.',
    thumbnail: 'package-street-children',
    images: ['package-street-children-1'],
    price: 4120,
    vendor_package_price: 3500,
    platform_fee: 300,
    delivery_charges_fee: 200,
    transaction_fee: 120,
    subscribable: false,
    plans: null,
    created_at: '2025-11-10T08:00:00.000Z',
  },
  {
    ...packages[0]!,
    id: 'pac_10WINTERFAMILY2',
    handle: 'winter-family-package',
    title: 'Winter Family Package',
    thumbnail: 'package-winter-family-package',
    images: ['package-winter-family-package-1'],
    created_at: '2025-11-12T08:00:00.000Z',
  },
  {
    ...packages[4]!,
    id: 'pac_11RAMADAN',
    handle: 'ramadan-package',
    title: 'Ramadan Food Package',
    thumbnail: 'package-ramadan-package',
    images: ['package-ramadan-package-1'],
    category_id: RAMADAN_PACKAGE_CATEGORY,
    created_at: '2026-02-12T08:00:00.000Z',
  },
  {
    ...packages[4]!,
    id: 'pac_12IFTAR',
    handle: 'iftar',
    title: 'Iftar for a Family',
    description: 'A week of iftar meals for a family of six.',
    thumbnail: 'package-iftar',
    images: ['package-iftar-1'],
    price: 2600,
    vendor_package_price: 2000,
    platform_fee: 200,
    category_id: RAMADAN_PACKAGE_CATEGORY,
    created_at: '2026-02-13T08:00:00.000Z',
  },
  { ...packages[1]!, id: 'pac_07INSTITUTE', handle: 'institute-partner-package', title: 'Institute Partner Package' },
  {
    ...packages[1]!,
    id: 'pac_08FOUNDATION',
    handle: 'foundation-partner-package',
    title: 'Foundation Partner Package',
  },
);

const organizer = (id: string, full_name: string, organizer_details: string) => ({ id, full_name, organizer_details });

export const campaigns: SeedCampaign[] = [
  {
    id: 'camp_01CLEANWATERHERAT',
    handle: 'clean-water-for-herat',
    title: 'Clean Water for Herat',
    description:
      'Villages west of Herat walk hours a day for water that makes children sick. This campaign drills two deep wells and fits each with a solar pump, so 600 families have clean water at the village square.',
    thumbnail: 'campaign-clean-water-for-herat',
    images: ['campaign-clean-water-for-herat-1', 'campaign-clean-water-for-herat-2'],
    small_image: null,
    raised_amount: 1845000,
    campaign_target: 3000000,
    organizers: [
      organizer('org_01MARYAM', 'Maryam Haidari', 'Water engineer, Herat'),
      organizer('org_02JAWAD', 'Jawad Rahimi', 'Village council coordinator'),
    ],
    is_enabled: true,
    category_ids: ['ccat_02WATER', 'ccat_03HEALTH'],
    created_at: '2025-09-12T08:00:00.000Z',
  },
  {
    id: 'camp_02WARMCLASSROOMS',
    handle: 'warm-classrooms-bamyan',
    title: 'Warm Classrooms in Bamyan',
    description:
      'Schools in Bamyan close for weeks when classrooms drop below freezing. We insulate twelve classrooms and install efficient stoves so 480 pupils can keep learning through winter.',
    thumbnail: 'campaign-warm-classrooms-bamyan',
    images: ['campaign-warm-classrooms-bamyan-1'],
    small_image: 'campaign-warm-classrooms-bamyan-small',
    raised_amount: '742500',
    campaign_target: '1200000',
    organizers: [organizer('org_03SORAYA', 'Soraya Karimi', 'Head teacher, Bamyan Girls’ School')],
    is_enabled: true,
    category_ids: ['ccat_01EDUCATION', 'ccat_04WINTER'],
    created_at: '2025-10-20T08:00:00.000Z',
  },
  {
    id: 'camp_03MOBILECLINIC',
    handle: 'mobile-clinic-kunar',
    title: 'A Mobile Clinic for Kunar',
    description:
      'A four-wheel-drive clinic with a nurse and a midwife that visits eleven mountain villages every fortnight.',
    thumbnail: 'campaign-mobile-clinic-kunar',
    images: ['campaign-mobile-clinic-kunar-1'],
    small_image: null,
    raised_amount: 315000,
    campaign_target: 4500000,
    organizers: [organizer('org_04DRNAVID', 'Dr. Navid Sultani', 'Physician, Asadabad')],
    is_enabled: true,
    category_ids: ['ccat_03HEALTH'],
    created_at: '2026-01-05T08:00:00.000Z',
  },
  {
    id: 'camp_04EARTHQUAKESHELTER',
    handle: 'earthquake-shelters-zinda-jan',
    title: 'Shelters after the Zinda Jan Earthquake',
    description: 'Insulated family tents and bedding for households whose homes collapsed in the October earthquakes.',
    thumbnail: 'campaign-earthquake-shelters-zinda-jan',
    images: ['campaign-earthquake-shelters-zinda-jan-1', 'campaign-earthquake-shelters-zinda-jan-2'],
    small_image: null,
    raised_amount: 2210000,
    campaign_target: 2500000,
    organizers: [organizer('org_05FARID', 'Farid Noori', 'Relief coordinator, Herat')],
    is_enabled: true,
    category_ids: ['ccat_05EMERGENCY', 'ccat_04WINTER'],
    created_at: '2025-10-09T08:00:00.000Z',
  },
  {
    id: 'camp_05LETVARNUDECIDE',
    handle: 'donate_and_let_varnu_decide',
    title: 'Donate and let Varnu decide',
    description: 'Give once and let our field teams send your gift where the need is greatest this week.',
    thumbnail: 'campaign-let-varnu-decide',
    images: ['campaign-let-varnu-decide-1'],
    small_image: null,
    raised_amount: 0,
    campaign_target: 0,
    organizers: [organizer('org_06VARNU', 'Varnu Relief Team', 'Field operations')],
    is_enabled: true,
    created_at: '2024-12-01T08:00:00.000Z',
  },
];

// Campaigns that show every state a card can be in, and enough of them for the list to page.
campaigns.push(
  {
    id: 'camp_06LETVARNUDECIDE',
    handle: 'let-varnu-decide',
    title: 'Let Varnu Decide: Emergency Fund',
    description: 'An emergency fund our field teams spend on the most urgent cases of the week.',
    thumbnail: null,
    images: ['campaign-let-varnu-decide-2'],
    small_image: null,
    raised_amount: 120000,
    campaign_target: 500000,
    organizers: [organizer('org_06VARNU', 'Varnu Relief Team', 'Field operations')],
    is_enabled: true,
    category_ids: ['ccat_05EMERGENCY'],
    created_at: '2025-02-01T08:00:00.000Z',
  },
  {
    id: 'camp_07NOPICTURE',
    handle: 'bread-for-mazar',
    title: 'Bread for Mazar',
    description: 'A neighbourhood bakery bakes bread for 200 widows every morning.',
    thumbnail: null,
    images: [],
    small_image: null,
    raised_amount: 45050,
    campaign_target: 100000,
    organizers: [],
    is_enabled: true,
    category_ids: ['ccat_06FOOD'],
    created_at: '2025-12-01T08:00:00.000Z',
  },
  {
    id: 'camp_08TARGETREACHED',
    handle: 'solar-lamps-daikundi',
    title: 'Solar Lamps for Daikundi',
    description: 'Solar lamps so that children can study after dark. The target was passed in three weeks.',
    thumbnail: 'campaign-solar-lamps-daikundi',
    images: ['campaign-solar-lamps-daikundi-1'],
    small_image: null,
    raised_amount: 1500000,
    campaign_target: 1000000,
    organizers: [organizer('org_07LINA', 'Lina Ahmadi', 'Teacher, Nili')],
    is_enabled: true,
    category_ids: ['ccat_01EDUCATION'],
    created_at: '2025-07-15T08:00:00.000Z',
  },
  {
    id: 'camp_09NOTARGET',
    handle: 'open-fund-ghor',
    title: 'Open Fund for Ghor',
    description: 'An open fund without a target for the families of Ghor province.',
    thumbnail: 'campaign-open-fund-ghor',
    images: [],
    small_image: null,
    raised_amount: 98000,
    campaign_target: 0,
    organizers: [organizer('org_08ZAHRA', 'Zahra Hussaini', 'Community worker, Chaghcharan')],
    is_enabled: true,
    category_ids: ['ccat_06FOOD', 'ccat_05EMERGENCY'],
    created_at: '2025-05-05T08:00:00.000Z',
  },
);

const PLACES = [
  'Kabul',
  'Herat',
  'Balkh',
  'Kandahar',
  'Nangarhar',
  'Bamyan',
  'Badakhshan',
  'Kunduz',
  'Ghazni',
  'Parwan',
];
const CAUSES: [string, string, string][] = [
  ['School Books', 'ccat_01EDUCATION', 'Text books and exercise books for a village school'],
  ['Clean Wells', 'ccat_02WATER', 'A hand pump well for a village without safe water'],
  ['Medicine Chest', 'ccat_03HEALTH', 'A year of basic medicine for a rural health post'],
  ['Warm Winter', 'ccat_04WINTER', 'Firewood and blankets for families through the winter'],
];
for (let n = 0; n < 20; n++) {
  const place = PLACES[n % PLACES.length]!;
  const [cause, category, text] = CAUSES[n % CAUSES.length]!;
  const slug = `${cause}-${place}`.toLowerCase().replace(/\s+/g, '-');
  const number = String(n + 10).padStart(2, '0');
  campaigns.push({
    id: `camp_${number}${slug.replace(/-/g, '').toUpperCase().slice(0, 16)}`,
    handle: slug,
    title: `${cause} for ${place}`,
    description: `${text} in ${place}.`,
    thumbnail: `campaign-${slug}`,
    images: [`campaign-${slug}-1`],
    small_image: null,
    raised_amount: 20000 + n * 37500,
    campaign_target: 400000 + (n % 5) * 250000,
    organizers: [organizer(`org_${number}LOCAL`, `${place} Community Council`, `Volunteers, ${place}`)],
    is_enabled: true,
    category_ids: [category],
    created_at: new Date(Date.UTC(2025, n % 12, 1 + n)).toISOString(),
  });
}

/** The categories of the campaign list's filter. */
export const campaignCategories: { id: string; title: string }[] = [
  { id: 'ccat_01EDUCATION', title: 'Education' },
  { id: 'ccat_02WATER', title: 'Clean Water' },
  { id: 'ccat_03HEALTH', title: 'Health' },
  { id: 'ccat_04WINTER', title: 'Winter' },
  { id: 'ccat_05EMERGENCY', title: 'Emergency' },
  { id: 'ccat_06FOOD', title: 'Food' },
  { id: 'ccat_07ORPHANS', title: 'Orphans' },
];

export const grandChallenges: SeedGrandChallenge[] = [
  {
    id: 'gc_01WINTER',
    handle: 'winter',
    title: 'Winter Survival Challenge',
    description:
      'Temperatures in the highlands fall below −20 °C. Together we aim to keep 5,000 families warm this winter with heating, blankets and warm classrooms.',
    thumbnail: 'grand-challenge-winter',
    images: ['grand-challenge-winter-1', 'grand-challenge-winter-2'],
    small_image: null,
    raised_amount: 6420000,
    campaign_target: 15000000,
    campaign_handles: ['warm-classrooms-bamyan', 'earthquake-shelters-zinda-jan'],
    is_enabled: true,
    created_at: '2025-10-01T08:00:00.000Z',
  },
  {
    id: 'gc_02RAMADAN',
    handle: 'ramadan',
    title: 'Ramadan Food Challenge',
    description: 'Iftar for 10,000 families across the month of Ramadan, bought from local markets.',
    thumbnail: 'grand-challenge-ramadan',
    images: ['grand-challenge-ramadan-1'],
    small_image: null,
    raised_amount: '1875000',
    campaign_target: '8000000',
    campaign_handles: ['clean-water-for-herat'],
    is_enabled: true,
    created_at: '2026-02-01T08:00:00.000Z',
  },
  {
    id: 'gc_03EARTHQUAKE',
    handle: 'herat-earthquake',
    title: 'Herat Earthquake Recovery',
    description: 'Shelter, clean water and medical care for the villages hit by the Herat earthquakes.',
    thumbnail: 'grand-challenge-herat-earthquake',
    images: ['grand-challenge-herat-earthquake-1', 'grand-challenge-herat-earthquake-2'],
    small_image: 'grand-challenge-herat-earthquake-small',
    raised_amount: 9150000,
    campaign_target: 12000000,
    campaign_handles: ['earthquake-shelters-zinda-jan', 'clean-water-for-herat', 'mobile-clinic-kunar'],
    is_enabled: true,
    created_at: '2025-10-08T08:00:00.000Z',
  },
  {
    id: 'gc_04CHILDRELIEF',
    handle: 'child-relief',
    title: 'Emergency Child Relief',
    description: 'Food, milk and care for 10,000 malnourished children under five.',
    thumbnail: 'grand-challenge-child-relief',
    images: ['grand-challenge-child-relief-1'],
    small_image: null,
    raised_amount: 2500000,
    campaign_target: 10000000,
    campaign_handles: ['mobile-clinic-kunar'],
    is_enabled: true,
    created_at: '2025-09-01T08:00:00.000Z',
  },
  {
    id: 'gc_05WOMENINTECH',
    handle: 'women-in-tech',
    title: '50 Afghan Women in Tech',
    description: 'A year-long paid fellowship in software for fifty Afghan women.',
    thumbnail: 'grand-challenge-women-in-tech',
    images: ['grand-challenge-women-in-tech-1', 'grand-challenge-women-in-tech-2'],
    small_image: null,
    raised_amount: 7400000,
    campaign_target: 37000000,
    campaign_handles: [],
    is_enabled: true,
    created_at: '2025-08-01T08:00:00.000Z',
  },
];

/** The seed round's grand challenge: individual supporters give to it; it is served by handle only, in no list. */
export const seedRoundChallenge: SeedGrandChallenge = {
  id: 'gc_06SEEDROUND',
  handle: 'seed',
  title: 'Varnu Seed Round',
  description: 'Individual supporters back Varnu’s seed round: any amount, towards a sustainable aid platform.',
  thumbnail: 'grand-challenge-seed',
  images: ['grand-challenge-seed-1'],
  small_image: null,
  raised_amount: 0,
  campaign_target: 50000000,
  campaign_handles: [],
  is_enabled: false,
  created_at: '2023-06-01T08:00:00.000Z',
};
