import type { Beneficiary } from '@/data/wire/beneficiary';

import { keptState } from './registry';

export interface StoredBeneficiary extends Beneficiary {
  id: string;
  sefo_id: string;
  handle?: string;
  beneficiary_name: string;
  beneficiary_lastname: string;
  beneficiary_province: string;
  beneficiary_district: string;
  beneficiary_gender: string;
  beneficiary_primary_phone: string;
  beneficiary_second_phone?: string;
  referrer_name?: string;
  referrer_lastname?: string;
  referrer_phone?: string;
  referrer_email?: string;
  address: { address_type: string; province: string; district: string }[];
  children: unknown[];
  packages: unknown[];
  created_at: string;
}

const seed = (): StoredBeneficiary[] => [
  {
    id: 'ben_01HA43832TW4BA2Z2198HFAFB1',
    sefo_id: 'S-0000001',
    handle: 'let-varnu-decide',
    beneficiary_name: 'Let Varnu',
    beneficiary_lastname: 'Decide',
    beneficiary_province: 'kabul',
    beneficiary_district: 'Kabul',
    beneficiary_gender: 'others',
    beneficiary_primary_phone: '+93700000000',
    address: [],
    children: [],
    packages: [],
    created_at: '2023-09-01T00:00:00.000Z',
  },
  {
    id: 'ben_01HB0000000000000000000042',
    sefo_id: 'S-0000042',
    beneficiary_name: 'Zarmina',
    beneficiary_lastname: 'Ahmadi',
    beneficiary_province: 'herat',
    beneficiary_district: 'Injil',
    beneficiary_gender: 'female',
    beneficiary_primary_phone: '+93700111222',
    address: [
      { address_type: 'residential_address', province: 'Herat', district: 'Injil' },
      { address_type: 'birth_address', province: 'Badghis', district: 'Qala-e-Naw' },
    ],
    children: [],
    packages: [],
    created_at: '2023-10-01T00:00:00.000Z',
  },
  {
    id: 'ben_01HB0000000000000000000043',
    sefo_id: 'S-0000043',
    beneficiary_name: 'Habib',
    beneficiary_lastname: 'Noori',
    beneficiary_province: 'bamyan',
    beneficiary_district: 'Yakawlang',
    beneficiary_gender: 'male',
    beneficiary_primary_phone: '+93700333444',
    address: [],
    children: [],
    packages: [],
    created_at: '2023-10-02T00:00:00.000Z',
  },
];

export const beneficiaries = keptState(seed);
/** Client address -> times of its recent look-ups of unknown Sefo IDs. */
export const sefoMisses = keptState(() => new Map<string, number[]>());
