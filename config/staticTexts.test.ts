/** @jest-environment ./jest/node-environment.js */
import {
  bankDetail,
  billingPeriodLabel,
  BillingPeriod,
  cancellationPolicy,
  DRAdvisorFiveBio,
  DRAdvisorFourSocial,
  DRAdvisorOneSocial,
  DRAdvisorThreeSocial,
  DRAdvisorTwoSocial,
  paymentPolicy,
  privacyPolicy,
  returnPolicy,
  termAndCondition,
  termAndCondition2,
  VolunteerEducationLevel,
  VolunteerEnglishLevel,
  VolunteerGender,
  VolunteerTechnicalSkills,
  VolunteerVehicle,
} from './staticTexts';

const headings = (text: string) => text.split('\n').filter((line) => /^\d+\. /.test(line));

describe('billing periods', () => {
  it('keeps the four values in order', () => {
    expect(Object.entries(BillingPeriod)).toEqual([
      ['MONTHLY', 'month'],
      ['YEARLY', 'year'],
      ['DAILY', 'day'],
      ['WEEK', 'week'],
    ]);
  });

  it.each([
    ['month', 'Monthly'],
    ['year', 'Yearly'],
    ['day', 'Daily'],
    ['week', 'Weekly'],
    ['fortnight', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('labels %p as %p', (period, label) => {
    expect(billingPeriodLabel(period)).toBe(label);
  });
});

describe('volunteer option lists', () => {
  it.each([
    [
      'gender',
      VolunteerGender,
      [
        ['male', 'Male'],
        ['female', 'Female'],
        ['prefer_not_to_say', 'Prefer not to say'],
      ],
    ],
    [
      'education',
      VolunteerEducationLevel,
      [
        ['high_school_graduate', 'High School Graduate'],
        ['bachelor', "Bachelor's Degree"],
        ['master', "Master's Degree"],
        ['other', 'Other'],
        ['none', 'No formal Education'],
      ],
    ],
    [
      'vehicle',
      VolunteerVehicle,
      [
        ['car', 'Car'],
        ['bike', 'Bike'],
        ['other', 'Other'],
        ['none', 'None'],
      ],
    ],
    [
      'english',
      VolunteerEnglishLevel,
      [
        ['beginner', 'Beginner'],
        ['intermediate', 'Intermediate'],
        ['advanced', 'Advanced'],
        ['fluent', 'Fluent'],
        ['none', 'None'],
      ],
    ],
    [
      'skills',
      VolunteerTechnicalSkills,
      [
        ['social_media_management', 'Social Media Management'],
        ['content_writing', 'Content Writing'],
        ['photography', 'Photography'],
        ['fundraising', 'Fundraising'],
        ['graphic_designing', 'Graphic Designing'],
        ['video_editing', 'Video Editing'],
        ['other', 'Other'],
        ['none', 'None'],
      ],
    ],
  ])('%s list is exactly as offered', (_name, list, expected) => {
    expect(list.map((o) => [o.value, o.label])).toEqual(expected);
  });
});

describe('long texts', () => {
  it('numbers the terms of use continuously across both parts', () => {
    const numbers = [...headings(termAndCondition), ...headings(termAndCondition2)].map((h) => parseInt(h, 10));
    expect(numbers).toEqual(numbers.map((_n, i) => i + 1));
    expect(headings(termAndCondition)).toHaveLength(2);
    expect(termAndCondition2.trim().split('\n').pop()).toMatch(/^Last updated: /);
  });

  it('gives the privacy policy four sections', () => {
    expect(headings(privacyPolicy)).toHaveLength(4);
  });

  it('heads the payment policy with three titles ending in a colon', () => {
    expect(paymentPolicy.split('\n').filter((l) => l.endsWith(':'))).toHaveLength(3);
  });

  it('lists nine dashed lines in the return policy', () => {
    expect(returnPolicy.split('\n').filter((l) => l.startsWith('- '))).toHaveLength(9);
  });

  it('has one lead-in line in the cancellation policy', () => {
    const lines = cancellationPolicy.split('\n');
    expect(lines).toHaveLength(8);
    expect(lines[4]).toMatch(/:$/);
  });

  it('keeps the plain-text form: no markup', () => {
    for (const text of [
      termAndCondition,
      termAndCondition2,
      privacyPolicy,
      paymentPolicy,
      cancellationPolicy,
      returnPolicy,
    ]) {
      expect(text).not.toMatch(/<[a-z/]|\*\*|\]\(/i);
    }
  });

  it('ends the bank details with a line break after seven lines', () => {
    expect(bankDetail.endsWith('\n')).toBe(true);
    expect(bankDetail.slice(0, -1).split('\n')).toHaveLength(7);
  });

  it('runs the fifth biography over four lines', () => {
    expect(DRAdvisorFiveBio.split('\n')).toHaveLength(4);
  });
});

it.each([
  ['one', DRAdvisorOneSocial, []],
  ['two', DRAdvisorTwoSocial, ['linkedin', 'facebook']],
  ['three', DRAdvisorThreeSocial, ['linkedin', 'facebook', 'insta']],
  ['four', DRAdvisorFourSocial, ['linkedin']],
])('advisor %s has links %p', (_n, social, present) => {
  expect(
    Object.entries(social)
      .filter(([, v]) => v !== null)
      .map(([k]) => k),
  ).toEqual(present);
  for (const key of present) expect(social[key as keyof typeof social]).toMatch(/^https:\/\//);
});
