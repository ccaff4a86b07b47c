// Long fixed texts and short option tables. Plain text only: lines split by "\n", paragraphs by one empty
// line, headings as ordinary lines. Screens show a text as it is, in one text element.
// The wording is the operator's content; keep the shapes (numbering, one item per line) when editing it.

/** Terms of use, sections 1-2. The policy screen shows this, then the two web-site links, then part two. */
export const termAndCondition = `1. Acceptance of the Terms

Welcome to VARNU. These Terms & Conditions govern your access to and use of the VARNU mobile application, web site and related services (together, the "Services"). By creating an account, browsing, buying or donating through the Services you agree to be bound by these terms. If you do not agree, please do not use the Services.

We may offer the Services to you only if you can form a binding contract with VARNU and are not barred from using them under the laws that apply to you.

2. Other Documents That Form Part of These Terms

These terms refer to further documents that also apply to your use of the Services: our Privacy Policy, which explains how we handle the personal information you give us; our Payment Policy, which sets out how payments are taken and passed on to sellers and causes; our Cancellation Policy and our Return Policy, which explain when an order may be cancelled, returned or refunded.

Where one of those documents and these terms disagree on a point that document covers, that document applies to the point.`;

/** Terms of use, sections 3 onwards, ending with the contact address and the date of the last update. */
export const termAndCondition2 = `3. Privacy

Your privacy matters to us. The Privacy Policy describes what we collect when you use the Services, why we collect it and with whom we share it. By using the Services you agree that we may use your information as that policy describes.

4. Account Creation

To buy, review or donate you need an account. You agree to give accurate, current and complete information when you sign up and to keep it up to date. You are responsible for keeping your password safe and for everything that happens under your account.

You must be at least 18 years old to create an account. Users between 13 and 18 may use the Services only with the involvement and consent of a parent or legal guardian. The Services are not meant for children under 13 and we do not knowingly collect their information.

5. User Content

You may post reviews, replies, pictures and other content. You keep the rights you hold in it, and you give VARNU a worldwide, non-exclusive, royalty-free licence to show, copy and distribute it in connection with the Services. You must not post content that is unlawful, misleading, hateful, or that infringes the rights of others. We may remove content that breaks these terms.

6. Use of the Services

You agree not to misuse the Services: not to interfere with their working, try to reach them by means other than those we provide, scrape them, or use them to send unsolicited messages. Sellers are responsible for the goods they list and for describing them truthfully.

7. Termination

You may close your account at any time from the Settings screen. We may suspend or close an account that breaks these terms or that puts other users or the Services at risk. Sections that by their nature should survive termination will survive it.

8. Limitation of Liability

To the extent the law allows, VARNU is not liable for indirect, incidental, special or consequential losses, or for loss of profits, data or goodwill, arising from your use of the Services. Our total liability for any claim is limited to the amount you paid us in the twelve months before the claim arose.

9. Warranties

The Services are provided "as is" and "as available". We do not promise that they will be uninterrupted or free of errors. Goods are sold by independent sellers, who give any warranty that comes with them.

10. Indemnification

You agree to defend and hold harmless VARNU, its staff and partners against claims, losses and costs arising from your breach of these terms or your misuse of the Services.

11. Disputes and Governing Law

These terms are governed by the laws of the State of Delaware, without regard to its conflict-of-law rules. Before starting any proceedings you agree to contact us and try to settle the dispute informally for at least 30 days.

12. Changes to the Terms

We may change these terms from time to time. When we make a material change we will tell you in the app or by e-mail. If you keep using the Services after a change takes effect, you accept the changed terms.

13. Contact Information

If you have questions about these terms, please write to us at:

VARNU Inc.
Attn: Legal Department
2261 Market Street, Suite 4100
San Francisco, CA 94114
United States

Last updated: January 15, 2025`;

/** Privacy policy: an opening paragraph and four numbered sections. */
export const privacyPolicy = `This Privacy Policy explains how VARNU collects, uses and protects the information you give us when you use our mobile application, web site and services.

1. Acceptance

By using the Services you agree to the collection and use of information as described in this policy. If you do not agree, please do not use the Services.

2. Collection of Information

We collect the information you give us when you create an account, place an order, make a donation or contact us: your name, e-mail address, phone number, shipping addresses and the content you post. We also collect information about the device you use and how you use the Services, so we can keep them working and improve them. Payment card details are taken by our payment provider and never reach our servers.

3. Service Providers

We work with trusted companies that help us run the Services. We share with them only what they need, for these purposes:
To process payments and prevent fraud
To deliver orders and send order updates
To send push notifications you have agreed to receive
To understand how the Services are used and fix faults

These companies may use your information only to provide their service to us.

4. Security

We protect your information with industry-standard measures, including encrypted connections and encrypted storage on your device. No method of transmission or storage is completely secure, so we cannot guarantee absolute security, but we work to protect your information and will tell you of any breach as the law requires.`;

/** Payment policy: three titled blocks. */
export const paymentPolicy = `Overview:
VARNU accepts payment by credit and debit card through our payment provider. Prices are shown in the currency of your region and include the item price; shipping and any taxes are shown before you confirm your order.
Your card is charged when your order is placed. Sellers receive their share once the order has shipped.

Rules for Buyers:
Pay only through the VARNU checkout. Payments made outside the Services are not covered by our buyer protection.
Make sure your billing and shipping details are correct before you confirm an order.
Refunds are paid back to the card used for the purchase.

Services of Other Companies:
Payments are processed by Stripe, a third-party provider, under its own terms and privacy policy. VARNU does not store your full card number.`;

/** Cancellation policy: opening paragraph, three seller cases, a lead-in, three conditions. */
export const cancellationPolicy = `An order can be cancelled by the buyer before it has shipped. Once it has shipped, the Return Policy applies instead. A seller may cancel an order only in these cases:
The item is out of stock or can no longer be made
The buyer asks for the cancellation before shipping
The order cannot be delivered to the address given
Every cancellation must meet the following conditions:
The buyer is told of the cancellation and its reason
The full amount paid is refunded to the original payment method
The refund is started within 2 business days of the cancellation`;

/** Return policy of the shop: opening paragraph, the free-return window, nine dashed lines, refund timing. */
export const returnPolicy = `We want you to love what you buy on VARNU. If something is not right, you can return it.
Returns are free within 30 days of delivery.
- The item arrived damaged or broken
- The item is not the one you ordered
- The item differs substantially from its description
- The item arrived incomplete or with parts missing
- The order never arrived
- Items must be returned unused and in their original packaging
- Personalised and made-to-order items can be returned only if they are faulty
- Include the order number with your return
- Return shipping must use the label we send you
Once the seller receives the return, your refund is issued within 5 business days. Your bank may need a further 5 to 10 days to show it on your statement.`;

export { updateText } from './updateText';

export const feedbackResponse = 'Thank you for your feedback! It helps us make VARNU better for everyone.';

export const VARNUTipText =
  'VARNU charges no platform fee, so every cent of your donation reaches the cause, except for the following:';

// Placeholder account details: the operator supplies the real ones before anything shows them.
export const bankDetail = `Account holder: VARNU Foundation Inc.
Account number: 0000 0000 0000
Routing number (paper and electronic transfers): 000000000
Routing number (wires): 000000000
SWIFT/BIC: XXXXUS00
Bank address: 1 Example Plaza, Wilmington, DE 19801, United States
Please e-mail the transfer receipt to donations@varnu.app so we can confirm your donation.
`;

/** Assessment method of the child-relief grand challenge. */
export const AssesmentTextGC =
  'Progress is assessed by mid-upper arm circumference (MUAC), and a child is counted as recovered once the measurement is above 12.5 cm.';

/** An advisor's pages on social networks; null where the advisor has none. */
export interface AdvisorSocial {
  linkedin: string | null;
  facebook: string | null;
  insta: string | null;
}

export interface AdvisorProfile {
  bio: string;
  social: AdvisorSocial;
}

export const DRAdvisorOneBio =
  'Dr. Amina Rahimi is a paediatrician with more than fifteen years of work in community health. She has led nutrition programmes in rural clinics, trained local health workers to screen children for malnutrition, and advises on the treatment protocols used in the challenge.';
export const DRAdvisorOneSocial: AdvisorSocial = { linkedin: null, facebook: null, insta: null };

export const DRAdvisorTwoBio =
  'Dr. Omar Haidari is a public-health physician specialising in maternal and child nutrition. He has worked with international relief organisations on emergency feeding programmes and now helps design the monitoring that tracks every child in the challenge from enrolment to recovery.';
export const DRAdvisorTwoSocial: AdvisorSocial = {
  linkedin: 'https://www.linkedin.com/in/omar-haidari-md',
  facebook: 'https://www.facebook.com/dr.omar.haidari',
  insta: null,
};

export const DRAdvisorThreeBio =
  'Dr. Leyla Demir is a clinical nutritionist and researcher whose work focuses on ready-to-use therapeutic foods. She has published on recovery rates in outpatient care and reviews the supply and quality of the food packages delivered to families.';
export const DRAdvisorThreeSocial: AdvisorSocial = {
  linkedin: 'https://www.linkedin.com/in/leyla-demir-nutrition',
  facebook: 'https://www.facebook.com/leyla.demir.nutrition',
  insta: 'https://www.instagram.com/dr.leyla.demir',
};

export const DRAdvisorFourBio =
  'Dr. Samuel Okafor is an epidemiologist with a long record in humanitarian health. He has coordinated field surveys in crisis regions and advises the challenge on sampling, data quality and the reporting of results to donors.';
export const DRAdvisorFourSocial: AdvisorSocial = {
  linkedin: 'https://www.linkedin.com/in/samuel-okafor-epi',
  facebook: null,
  insta: null,
};

export const DRAdvisorFiveBio = `Dr. Farida Noori is a family physician who has served remote communities for over a decade.
She trains midwives and community volunteers in early detection of illness in infants,
and has set up referral paths between village health posts and district hospitals.
She advises on the care given to children who need more than outpatient treatment.`;
export const DRAdvisorFiveSocial: AdvisorSocial = { linkedin: null, facebook: null, insta: null };

/** Billing periods of a relief package's subscription plan (`billing_period`). */
export const BillingPeriod = {
  MONTHLY: 'month',
  YEARLY: 'year',
  DAILY: 'day',
  WEEK: 'week',
} as const;
export type BillingPeriodValue = (typeof BillingPeriod)[keyof typeof BillingPeriod];

/** Labels shown on the package page; a period not listed here gets no label. */
export const BillingPeriodLabel: Readonly<Record<BillingPeriodValue, string>> = {
  month: 'Monthly',
  year: 'Yearly',
  day: 'Daily',
  week: 'Weekly',
};

export function billingPeriodLabel(period: string | null | undefined): string | undefined {
  return period && Object.hasOwn(BillingPeriodLabel, period)
    ? BillingPeriodLabel[period as BillingPeriodValue]
    : undefined;
}

export interface OptionItem<V extends string = string> {
  /** Sent to the back end. */
  value: V;
  /** Shown. */
  label: string;
}

/** Field `gender`; "prefer_not_to_say" when nothing is chosen. */
export const VolunteerGender = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
  { value: 'prefer_not_to_say', label: 'Prefer not to say' },
] as const satisfies readonly OptionItem[];

/** Field `educationLevel`; "none" when nothing is chosen. */
export const VolunteerEducationLevel = [
  { value: 'high_school_graduate', label: 'High School Graduate' },
  { value: 'bachelor', label: "Bachelor's Degree" },
  { value: 'master', label: "Master's Degree" },
  { value: 'other', label: 'Other' },
  { value: 'none', label: 'No formal Education' },
] as const satisfies readonly OptionItem[];

/** Field `vehicle`; "none" when nothing is chosen. */
export const VolunteerVehicle = [
  { value: 'car', label: 'Car' },
  { value: 'bike', label: 'Bike' },
  { value: 'other', label: 'Other' },
  { value: 'none', label: 'None' },
] as const satisfies readonly OptionItem[];

/** Field `englishProficiency`; left out when nothing is chosen. */
export const VolunteerEnglishLevel = [
  { value: 'beginner', label: 'Beginner' },
  { value: 'intermediate', label: 'Intermediate' },
  { value: 'advanced', label: 'Advanced' },
  { value: 'fluent', label: 'Fluent' },
  { value: 'none', label: 'None' },
] as const satisfies readonly OptionItem[];

/** Field `technicalSkills`: several may be chosen, all chosen values are sent. */
export const VolunteerTechnicalSkills = [
  { value: 'social_media_management', label: 'Social Media Management' },
  { value: 'content_writing', label: 'Content Writing' },
  { value: 'photography', label: 'Photography' },
  { value: 'fundraising', label: 'Fundraising' },
  { value: 'graphic_designing', label: 'Graphic Designing' },
  { value: 'video_editing', label: 'Video Editing' },
  { value: 'other', label: 'Other' },
  { value: 'none', label: 'None' },
] as const satisfies readonly OptionItem[];
