import { validateDate, volunteerApplication, VOLUNTEER_EMAIL, type VolunteerFormState } from './volunteer';

const complete: VolunteerFormState = {
  fullName: 'Sara Noori',
  email: 'sara@example.org',
  phone: '93700111222',
  reason: 'To help',
  province: { id: '569', value: 'KBL', label: 'Kabul' },
  education: { value: 'bachelor', label: "Bachelor's Degree" },
  english: { value: 'fluent', label: 'Fluent' },
  skills: ['photography', 'fundraising'],
  internet: true,
  laptop: false,
  fundraising: true,
  cv: 'http://x/uploads/1/cv.pdf',
  image: '',
};

it.each([
  ['fullName', '', 'zedazoz_fullName'],
  ['fullName', ' ', ''],
  ['email', 'sara@example.org ', 'zedazoz_email'],
  ['email', 'not-an-email', 'zedazoz_email'],
  ['phone', '', 'zedazoz_phone'],
  ['province', null, 'zedazoz_province'],
  ['education', undefined, 'zedazoz_education'],
  ['skills', [], 'zedazoz_skills'],
  ['english', null, 'zedazoz_english'],
  ['reason', undefined, 'zedazoz_reason'],
  ['cv', '', 'zedazoz_cv'],
])('%s = %j gives %j', (field, value, key) => {
  expect(validateDate({ ...complete, [field]: value })).toBe(key);
});

it('checks the first failing field only', () => {
  expect(validateDate({ ...complete, fullName: '', cv: '' })).toBe('zedazoz_fullName');
});

it('rejects a long near-miss e-mail at once', () => {
  const started = Date.now();
  expect(VOLUNTEER_EMAIL.test(`${'a.'.repeat(40)}a@b`)).toBe(false);
  expect(Date.now() - started).toBeLessThan(50);
});

it('builds the body with its defaults, the plus sign and the organisation rule', () => {
  const body = volunteerApplication(complete, 'tok');
  expect(Object.keys(body)).toEqual([
    'fullName',
    'phoneNumber',
    'email',
    'country',
    'city',
    'whyDoYouWantVolunteer',
    'involvedGroups',
    'interestedInFundraiser',
    'phoneInternetConnection',
    'haveLaptop',
    'cv',
    'captchaToken',
    'image',
    'gender',
    'vehicle',
    'englishProficiency',
    'volunteerExperienceOrganization',
    'educationLevel',
    'technicalSkills',
  ]);
  expect(body).toMatchObject({
    phoneNumber: '+93700111222',
    country: 'Afghanistan',
    city: 'Kabul',
    involvedGroups: 'No',
    gender: 'prefer_not_to_say',
    vehicle: 'none',
    image: '',
    volunteerExperienceOrganization: null,
    technicalSkills: ['photography', 'fundraising'],
  });
  expect(volunteerApplication({ ...complete, phone: '+93700' }, 't').phoneNumber).toBe('+93700');
  expect(volunteerApplication({ ...complete, organization: '' }, 't')).not.toHaveProperty(
    'volunteerExperienceOrganization',
  );
  expect(volunteerApplication({ ...complete, organization: 'Red Crescent' }, 't').volunteerExperienceOrganization).toBe(
    'Red Crescent',
  );
});
