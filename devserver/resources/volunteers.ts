import type { Resource } from '../context';
import { isRecord } from '../lib/validate';
import { uploads } from '../state/uploads';
import { volunteers } from '../state/volunteers';

const REQUIRED_TEXT = [
  'fullName',
  'phoneNumber',
  'email',
  'city',
  'whyDoYouWantVolunteer',
  'englishProficiency',
  'educationLevel',
  'cv',
];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const volunteerResource: Resource = (app, ctx) => {
  // A stored file is one this server handed out.
  const isUpload = (address: unknown) => {
    if (typeof address !== 'string') return false;
    const match = /\/uploads\/([0-9a-f]+)\/([^/]+)$/.exec(address);
    return !!match && address.startsWith(`${ctx.baseUrl}/uploads/`) && uploads.value.get(match[1]!)?.name === match[2];
  };

  app.post('/store/volunteers', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    if (ctx.script.rejectCaptcha === true || typeof body.captchaToken !== 'string' || !body.captchaToken) {
      return reply.code(400).send({ success: false, message: 'The security check failed. Please try again.' });
    }
    const missing = REQUIRED_TEXT.filter((name) => typeof body[name] !== 'string' || !(body[name] as string).trim());
    if (missing.length)
      return reply.code(400).send({ success: false, message: `Please fill in ${missing.join(', ')}.` });
    if (!EMAIL.test(body.email as string))
      return reply.code(400).send({ success: false, message: 'Please enter a valid e-mail address.' });
    if (!Array.isArray(body.technicalSkills) || body.technicalSkills.length === 0) {
      return reply.code(400).send({ success: false, message: 'Please choose at least one technical skill.' });
    }
    if (!isUpload(body.cv))
      return reply.code(400).send({ success: false, message: 'Please upload your resume again.' });
    if (body.image !== '' && !isUpload(body.image)) {
      return reply.code(400).send({ success: false, message: 'Please upload your image again.' });
    }
    const email = (body.email as string).toLowerCase();
    if (volunteers.value.some((v) => String(v.email).toLowerCase() === email)) {
      return reply
        .code(409)
        .send({ success: false, message: 'An application with this e-mail address has already been received.' });
    }
    // The challenge token is spent; it is not kept with the application.
    const application = Object.fromEntries(Object.entries(body).filter(([key]) => key !== 'captchaToken'));
    const record = { ...application, id: `vol_${volunteers.value.length + 1}`, created_at: new Date().toISOString() };
    volunteers.value.push(record);
    return { success: true, data: record, message: 'Application received.' };
  });

  app.get('/__dev/volunteers', async () => ({ volunteers: volunteers.value }));
};

export default volunteerResource;
