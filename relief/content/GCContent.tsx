import { MEDUSA_STORE_FRONT_BASE } from '@/config/constants';
import { GC_HANDLES } from '@/config/tables';
import {
  BeansPicture,
  BlanketPicture,
  ChecklistPicture,
  DalPicture,
  DiapersPicture,
  FlourPicture,
  JacketPicture,
  LocationPicture,
  MilkPicture,
  OilPicture,
  RicePicture,
  SearchPicture,
  ShirtPicture,
  SocksPicture,
  SugarPicture,
  TargetPicture,
  TruckPicture,
} from '@/src/images/relief/pictograms';

import { MonitoringMethods, PackageContentsCard, type PackageItem } from './blocks';
import type { GCContentSection } from './types';

// The static sections of the grand challenges whose pages the app carries itself, by handle.

const FOOD_ITEMS: PackageItem[] = [
  { label: 'Flour', picture: FlourPicture },
  { label: 'Rice', picture: RicePicture },
  { label: 'Beans', picture: BeansPicture },
  { label: 'Dal', picture: DalPicture },
  { label: 'Sugar', picture: SugarPicture },
  { label: 'Oil', picture: OilPicture },
  { label: 'Milk', picture: MilkPicture },
];

/** The child-relief package: the food items and diapers. */
export const CHILD_RELIEF_ITEMS: readonly PackageItem[] = [
  ...FOOD_ITEMS,
  { label: 'Diapers', picture: DiapersPicture },
];

/** The winter package: the food items, a blanket and warm clothes. */
export const WINTER_ITEMS: readonly PackageItem[] = [
  ...FOOD_ITEMS,
  { label: 'Blanket', picture: BlanketPicture },
  { label: 'Socks', picture: SocksPicture },
  { label: 'Jacket', picture: JacketPicture },
  { label: 'Shirt', picture: ShirtPicture },
];

function WinterPackageCard() {
  return (
    <PackageContentsCard
      heading="Winter Relief Package"
      sentence="Each family receives a Sefo ID together with the items below; one package costs $150."
      items={WINTER_ITEMS}
    />
  );
}

const identification = (text: string) => ({
  picture: SearchPicture,
  label: 'Step 1:',
  title: 'Identification',
  paragraphs: [text],
});
const supply = (text: string) => ({
  picture: TruckPicture,
  label: 'Step 2:',
  title: 'Coordination and Supply',
  paragraphs: [text],
});

function WinterMonitoring() {
  return (
    <MonitoringMethods
      monitoring={[
        {
          picture: TargetPicture,
          text: 'The appeal targets families in the highest and coldest districts, where winter cuts villages off for months.',
        },
        {
          picture: ChecklistPicture,
          text: 'The food-distribution objectives are realistic and achievable within the winter season.',
        },
      ]}
      steps={[
        identification(
          'Field teams and village councils list the families most at risk, and each family is registered for a Sefo ID.',
        ),
        supply(
          'Packages are bought from local markets, packed in the provincial centre and delivered before the passes close.',
        ),
      ]}
    />
  );
}

function EarthquakeMonitoring() {
  return (
    <MonitoringMethods
      monitoring={[
        {
          picture: LocationPicture,
          text: 'The appeal targets the households whose homes collapsed or were left unsafe by the earthquakes.',
        },
        {
          picture: ChecklistPicture,
          text: 'The food-distribution objectives are realistic and achievable while families rebuild.',
        },
      ]}
      steps={[
        identification('Teams visit every damaged village and register each household that lost its home.'),
        supply('Shelter, food and water kits travel from Herat in convoys planned with the local authorities.'),
      ]}
    />
  );
}

const TRANSPARENCY = [
  'Every package is tied to a registered beneficiary through a Sefo ID, so each delivery can be traced.',
  'Deliveries are recorded with a photo or a signed receipt, and donors who asked for proof receive it.',
  'A report on funds received, packages delivered and remaining needs is published at the end of the appeal.',
];

const section = (title: string, data: Partial<GCContentSection['data']>): GCContentSection => ({
  show: false,
  title,
  data: { main: null, sub: [], normalText: [], component: null, ...data },
});

/** Handle (exact) to the accordion sections of its content page, in order. */
export const GCContent: Readonly<Record<string, GCContentSection[]>> = {
  [GC_HANDLES.winterAppeal]: [
    section('What is Our Grand Challenge?', {
      main:
        'Every winter, temperatures in the central highlands fall below minus twenty degrees and roads close for months.\n\n' +
        'Families who live on day labour cannot buy fuel, food and warm clothes for the whole season.\n\n' +
        'Our grand challenge is to carry 5,000 families through the winter with food, heating and warm clothes.',
    }),
    section('Relief Packages', { sub: [{ title: '', data: '' }], component: WinterPackageCard }),
    section('Monitoring and Methods', { component: WinterMonitoring }),
    section('Transparency and Accountability', {
      normalText: [
        'Everyone who takes part in the appeal receives regular reports:\nthe packages delivered each week,\nthe districts reached,\nand the funds still needed.',
      ],
    }),
  ],
  [GC_HANDLES.easternEarthquake]: [
    section('What is Our Grand Challenge?', {
      main:
        'The earthquakes in the east destroyed thousands of homes in a few minutes.\n\n' +
        'Our grand challenge is to give every affected family shelter, food and clean water until they have rebuilt.',
    }),
    section('Monitoring and Methods', { component: EarthquakeMonitoring }),
    section('Transparency and Accountability', { normalText: TRANSPARENCY }),
  ],
  [GC_HANDLES.returnees]: [
    section('What is Our Grand Challenge?', {
      main: 'Families returning across the border arrive with almost nothing. We help them through their first months home.',
    }),
    section('Transparency and Accountability', { normalText: TRANSPARENCY }),
  ],
};

/** The section list of a handle, or undefined (exact match only). */
export function gcContentFor(handle: string): GCContentSection[] | undefined {
  return Object.prototype.hasOwnProperty.call(GCContent, handle) ? GCContent[handle] : undefined;
}

/** The texts and the application page of the women-in-tech programme. */
export const GCContent50Women = {
  whatIsGC:
    'The 50 Afghan Women in Tech programme gives fifty Afghan women a paid year of remote work on real software products, with mentors and the equipment they need.',
  aboutTheGC:
    'Fellows join product teams of our partner organisations and work on live projects from their first month.\n\n' +
    'Each fellow receives a monthly stipend, a computer and internet support for the whole year.',
  whySupportWomen:
    'Afghan women are barred from most schools and workplaces. Remote work in technology lets them earn, learn and support their families from home.',
  whoCanApply:
    'Afghan women over eighteen with basic English and a first experience of programming, design or product work can apply.',
  ourPartner:
    'Our partners take fellows into their teams, help carry out the programme and raise the funds that pay for it.',
  workStream: 'Fellows join one of five technical workstreams.',
  management: 'A programme manager follows every fellow, with a monthly review together with the fellow’s team lead.',
  funding: 'The programme is funded by donations, partner organisations and the grand challenge on this page.',
  applyUrl: `${MEDUSA_STORE_FRONT_BASE}/apply`,
} as const;
