/** @jest-environment ./jest/environment.js */
import { localBackEnd } from '@/devserver/testing';

import {
  addressToShow,
  buildSefoId,
  buildSefoIdList,
  fetchLetVarnuDecide,
  searchSefoId,
  type Beneficiary,
} from './beneficiary';
import { buildRegistration, firstMissingBeneficiaryField, referrerComplete, registerBeneficiary } from './registration';

const server = localBackEnd({ reset: 'beforeEach', asDefaultApiRoot: true });

describe('Sefo IDs', () => {
  it.each([
    ['', 'S-0000000'],
    ['42', 'S-0000042'],
    ['1234567', 'S-1234567'],
    ['123456789', 'S-123456789'],
    [' 42', 'S-0000 42'],
  ])('builds %j into %s', (typed, id) => expect(buildSefoId(typed)).toBe(id));

  it('finds a registered beneficiary and sends the typed text as one encoded segment', async () => {
    const found = await searchSefoId('42');
    expect(found).toMatchObject({ beneficiary: { sefo_id: 'S-0000042', beneficiary_name: 'Zarmina' } });
    await searchSefoId('4/../x');
    const paths = server.ctx.requests.map((r) => r.url);
    expect(paths).toContain('/store/beneficiary/sefo_id/S-04%2F..%2Fx');
  });

  it('reports an unknown ID with the server message, and stops guessing bursts', async () => {
    const first = await searchSefoId('999');
    expect(first).toEqual({ message: 'Beneficiary not found' });
    for (let i = 0; i < 12; i++) await searchSefoId(String(500 + i));
    expect(await searchSefoId('42')).toEqual({ message: expect.stringMatching(/^Too many Sefo ID look-ups/) });
  });
});

describe('address shown on a card', () => {
  const base: Beneficiary = { id: 'ben_1', beneficiary_province: 'kabul', beneficiary_district: 'Paghman' };
  it.each([
    ['no entries', undefined, { province: 'kabul', district: 'Paghman' }],
    ['an empty list', [], { province: 'kabul', district: 'Paghman' }],
    [
      'residential first',
      [
        { address_type: 'residential_address', province: 'Herat', district: 'Injil' },
        { address_type: 'other', province: 'Balkh', district: 'Mazar' },
      ],
      { province: 'Herat', district: 'Injil' },
    ],
    [
      'another type first',
      [
        { address_type: 'other', province: 'Balkh', district: 'Mazar' },
        { address_type: 'residential_address', province: 'Herat', district: 'Injil' },
      ],
      { province: 'Herat', district: 'Injil' },
    ],
    [
      'one entry of another type',
      [{ address_type: 'other', province: 'Balkh', district: 'Mazar' }],
      { province: 'Balkh', district: 'Mazar' },
    ],
  ])('%s', (_name, address, shown) => expect(addressToShow({ ...base, address })).toEqual(shown));
});

describe('the list handed to the package checkout', () => {
  it('keeps chosen beneficiaries, one entry each', async () => {
    const chosen = [1, 2, 3].map((n) => ({ id: `ben_${n}`, sefo_id: `S-000000${n}`, quantity: 1 }));
    expect(await buildSefoIdList('someone', chosen, 7, null)).toEqual(chosen);
  });

  it('makes one entry for the whole quantity, fetching the let-decide record when missing', async () => {
    const list = await buildSefoIdList('letDecide', [], 3, null);
    expect(list).toEqual([{ sefo_id: 'Let Varnu decide', quantity: 3, id: 'ben_01HA43832TW4BA2Z2198HFAFB1' }]);
    expect(server.ctx.requests.some((r) => r.url === '/store/beneficiary/handle/let-varnu-decide')).toBe(true);
  });

  it('falls back to the configured id when the record never loads', async () => {
    await server.script({ delayMs: 0 });
    const original = globalThis.fetch;
    globalThis.fetch = (() => Promise.reject(new TypeError('Network request failed'))) as typeof fetch;
    try {
      expect(await fetchLetVarnuDecide()).toBeNull();
      expect((await buildSefoIdList('letDecide', [], 1, null))[0]?.id).toBe('ben_01HA43832TW4BA2Z2198HFAFB1');
    } finally {
      globalThis.fetch = original;
    }
  });
});

describe('registration', () => {
  const referrer = {
    referrer_name: 'Ali',
    referrer_lastname: 'Karimi',
    referrer_phone: '0700123456',
    referrer_email: 'not-an-email',
  };
  const family = {
    beneficiary_name: 'Mina',
    beneficiary_lastname: 'Rahimi',
    beneficiary_province: 'HERAT',
    beneficiary_district: 'Injil District',
    beneficiary_primary_phone: '93700111333',
    beneficiary_second_phone: '',
  };

  it('checks step 1 for presence only and step 2 in order, gender last', () => {
    expect(referrerComplete(referrer)).toBe(true);
    expect(referrerComplete({ ...referrer, referrer_phone: '' })).toBe(false);
    expect(
      firstMissingBeneficiaryField({ ...family, beneficiary_lastname: '', beneficiary_district: '' }, 'male'),
    ).toBe('beneficiary_lastname');
    expect(firstMissingBeneficiaryField(family, undefined)).toBe('beneficiary_gender');
    expect(firstMissingBeneficiaryField({ ...family, beneficiary_second_phone: undefined }, 'others')).toBe('');
  });

  it('builds the body: plus signs, lower-cased province, no empty secondary phone, empty lists', () => {
    const screen = buildRegistration({ ...referrer, ...family }, 'others', 'tok', { plusOnReferrer: true });
    expect(screen).toEqual({
      ...referrer,
      referrer_phone: '+0700123456',
      ...family,
      beneficiary_second_phone: undefined,
      beneficiary_province: 'herat',
      beneficiary_primary_phone: '+93700111333',
      beneficiary_gender: 'others',
      children: [],
      packages: [],
      captchaToken: 'tok',
    });
    expect(screen).not.toHaveProperty('beneficiary_second_phone');
    const inline = buildRegistration({ ...referrer, ...family, beneficiary_second_phone: '+93799' }, 'male', 't', {
      plusOnReferrer: false,
    });
    expect(inline.referrer_phone).toBe('0700123456');
    expect(inline.beneficiary_second_phone).toBe('+93799');
  });

  it('registers and answers the new record with its Sefo ID; a refused one gives the server text', async () => {
    const body = buildRegistration({ ...referrer, ...family }, 'female', 'dev-challenge-token.1', {
      plusOnReferrer: true,
    });
    const done = await registerBeneficiary(body);
    expect(done).toMatchObject({
      ok: true,
      beneficiary: { sefo_id: expect.stringMatching(/^S-\d{7}$/), beneficiary_name: 'Mina' },
    });
    expect(done.ok && done.beneficiary).not.toHaveProperty('referrer_email');
    await server.script({ rejectCaptcha: true });
    expect(await registerBeneficiary(body)).toEqual({
      ok: false,
      message: 'The security check failed. Please try again.',
    });
  });
});
