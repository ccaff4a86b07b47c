import QRCode from 'qrcode';

import type { Resource } from '../context';
import { isRecord } from '../lib/validate';
import { beneficiaries, sefoMisses, type StoredBeneficiary } from '../state/beneficiaries';

// Unknown Sefo IDs one client may ask for in a window before it is slowed down, so IDs can't be listed by guessing.
export const SEFO_MISS_LIMIT = 10;
export const SEFO_MISS_WINDOW_MS = 10 * 60 * 1000;
export const TOO_MANY_LOOKUPS = 'Too many Sefo ID look-ups. Please wait a few minutes and try again.';

const REQUIRED = [
  'referrer_name',
  'referrer_lastname',
  'referrer_phone',
  'referrer_email',
  'beneficiary_name',
  'beneficiary_lastname',
  'beneficiary_province',
  'beneficiary_district',
  'beneficiary_primary_phone',
  'beneficiary_gender',
] as const;
const GENDERS = ['male', 'female', 'others'];

// The referrer's contact details stay on the server.
const PRIVATE_FIELDS = new Set(['referrer_name', 'referrer_lastname', 'referrer_phone', 'referrer_email', 'handle']);

function publicRecord(record: StoredBeneficiary) {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !PRIVATE_FIELDS.has(key)));
}

const beneficiaryResource: Resource = (app, ctx) => {
  app.get<{ Params: { sefoId: string } }>('/store/beneficiary/sefo_id/:sefoId', async (request, reply) => {
    const client = request.ip;
    const now = Date.now();
    const recent = (sefoMisses.value.get(client) ?? []).filter((at) => now - at < SEFO_MISS_WINDOW_MS);
    if (recent.length >= SEFO_MISS_LIMIT) {
      sefoMisses.value.set(client, recent);
      return reply.code(429).send({ success: false, message: TOO_MANY_LOOKUPS });
    }
    const found = beneficiaries.value.find((b) => b.sefo_id === request.params.sefoId && !b.handle);
    if (!found) {
      sefoMisses.value.set(client, [...recent, now]);
      return reply.code(404).send({ success: false, message: 'Beneficiary not found' });
    }
    return { success: true, data: publicRecord(found) };
  });

  app.get<{ Params: { handle: string } }>('/store/beneficiary/handle/:handle', async (request, reply) => {
    const found = beneficiaries.value.find((b) => b.handle === request.params.handle);
    if (!found) return reply.code(404).send({ success: false, message: 'Beneficiary not found' });
    return { success: true, data: publicRecord(found) };
  });

  app.post('/store/beneficiary', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    if (ctx.script.rejectCaptcha === true || typeof body.captchaToken !== 'string' || !body.captchaToken) {
      return reply.code(400).send({ success: false, message: 'The security check failed. Please try again.' });
    }
    const missing = REQUIRED.filter((name) => typeof body[name] !== 'string' || !(body[name] as string).trim());
    if (missing.length) {
      return reply
        .code(400)
        .send({ success: false, message: `Please fill in ${missing.join(', ').replace(/_/g, ' ')}.` });
    }
    if (!GENDERS.includes(body.beneficiary_gender as string)) {
      return reply.code(400).send({ success: false, message: 'Please choose a gender.' });
    }
    const phones = [body.beneficiary_primary_phone, body.beneficiary_second_phone].filter((p) => p !== undefined);
    if (phones.some((p) => typeof p !== 'string' || !/^\+\d{6,15}$/.test(p))) {
      return reply.code(400).send({ success: false, message: 'Please enter a valid phone number.' });
    }
    const number = beneficiaries.value.length + 100;
    const record: StoredBeneficiary = {
      id: `ben_${Date.now().toString(36).toUpperCase()}${number}`,
      sefo_id: `S-${String(number).padStart(7, '0')}`,
      beneficiary_name: body.beneficiary_name as string,
      beneficiary_lastname: body.beneficiary_lastname as string,
      beneficiary_province: body.beneficiary_province as string,
      beneficiary_district: body.beneficiary_district as string,
      beneficiary_gender: body.beneficiary_gender as string,
      beneficiary_primary_phone: body.beneficiary_primary_phone as string,
      ...(typeof body.beneficiary_second_phone === 'string'
        ? { beneficiary_second_phone: body.beneficiary_second_phone }
        : {}),
      referrer_name: body.referrer_name as string,
      referrer_lastname: body.referrer_lastname as string,
      referrer_phone: body.referrer_phone as string,
      referrer_email: body.referrer_email as string,
      address: [
        {
          address_type: 'residential_address',
          province: body.beneficiary_province as string,
          district: body.beneficiary_district as string,
        },
      ],
      children: [],
      packages: [],
      created_at: new Date().toISOString(),
    };
    beneficiaries.value.push(record);
    return { success: true, data: publicRecord(record) };
  });

  app.post('/store/generate_qr_code', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const text = body.qrCodeString;
    if (typeof text !== 'string' || !text || text.length > 2000) {
      return reply.code(400).send({ success: false, message: 'qrCodeString is required' });
    }
    const qrCode = await QRCode.toDataURL(text, { margin: 1, width: 256 });
    return { success: true, data: { qrCode } };
  });
};

export default beneficiaryResource;
