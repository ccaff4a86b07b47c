// Fixed content of the seed-round page.

/** The embed page of the round's video; it starts only when the viewer plays it. */
export const SEED_VIDEO_URL = 'https://www.youtube.com/embed/Vx9SeedRound23';

export const SEED_CONTACT_MAIL = 'invest@varnu.app';

export const SEED_ANNOUNCEMENT =
  'June 1, 2023: Varnu opens its seed round to everyone. For the first time, the artisans, donors, volunteers and friends who built Varnu with us can take part in its next chapter, alongside foundations and institutional investors, at the same terms.';

export const SEED_CAMPAIGN_TEXT =
  'Start a fundraising campaign for the Varnu seed round and invite your friends to back it. Varnu’s decentralized aid model lets anyone send verified help to families in need while artisans reach the global digital economy; the funds raised keep the platform sustainable and carry it to new regions.';

export const SEED_RISK_TEXT =
  'Investing in start-ups and early-stage businesses involves risks, including illiquidity, lack of dividends, loss of investment and dilution.';
export const SEED_CAPITAL_RISK = 'your capital is at risk and you may not get back the amount you invest.';

/** One piece of an answer: text, or an underlined link to a web page or to a mail address. */
export type AnswerPart = string | { text: string; url: string } | { text: string; mail: string };

export interface SeedQuestion {
  title: string;
  description: string | AnswerPart[];
}

export const SAFE_DOCUMENTS_URL = 'https://www.ycombinator.com/documents';
export const SAFE_ARTICLE_URL = 'https://www.forbes.com/advisor/investing/safe-agreement/';

export const seedQuestions: readonly SeedQuestion[] = Object.freeze([
  {
    title: 'Why is Varnu raising a seed round?',
    description:
      'To grow the team that verifies beneficiaries and delivers aid, to bring Tavro to new regions and to make the marketplace sustainable on its own.',
  },
  {
    title: 'What do I get as an investor?',
    description:
      'Investors receive a SAFE that converts into shares at the next priced round. Individual supporters receive the supporter benefits but no equity.',
  },
  {
    title: 'What are the risks?',
    description:
      'Like every early-stage company, Varnu may not succeed. You could lose all of the money you invest, and it may take many years before you can sell your stake.',
  },
  {
    title: 'Who can invest?',
    description:
      'Foundations, family offices, venture capital firms and institutional investors may invest; anyone may join as an individual supporter.',
  },
  {
    title: 'How do I become an investor?',
    description:
      'Choose your tier on this page and schedule a meeting with our team; we will walk you through the documents and the next steps.',
  },
  {
    title: 'What financing instrument is used?',
    description: [
      'The round uses a Simple Agreement for Future Equity (SAFE). You can read the standard documents on ',
      { text: 'Y Combinator', url: SAFE_DOCUMENTS_URL },
      ' and an explanation of how they work in ',
      { text: 'Forbes', url: SAFE_ARTICLE_URL },
      '.',
    ],
  },
  {
    title: 'How much can I invest?',
    description:
      'Foundations and non-dilutive funders start at $50,000 and institutional investors at $250,000. Individual supporters can give any amount.',
  },
  {
    title: 'Are there any fees?',
    description: 'Varnu charges no fees to investors. Your bank or card provider may charge its own transfer fees.',
  },
  {
    title: 'Which countries can invest?',
    description:
      'We accept investors from most countries, subject to the laws that apply to you. Our team confirms eligibility before any agreement is signed.',
  },
  {
    title: 'What documents might I need?',
    description:
      'An identity document, proof of address and, for organisations, registration documents and the names of beneficial owners.',
  },
  {
    title: 'What happens after I decide to invest?',
    description:
      'We send the agreement for signature, then the payment instructions. Once the funds arrive you receive a countersigned copy and a welcome call.',
  },
  {
    title: 'Do I receive shares for my investment?',
    description:
      'Investors receive shares when the SAFE converts at the next priced round. Individual supporters do not receive shares.',
  },
  {
    title: 'Can I invest more or less than the minimum?',
    description:
      'Larger amounts are welcome. Amounts below a tier’s minimum can be discussed with our team, or given as an individual supporter.',
  },
  {
    title: 'How will the funds be used?',
    description:
      'About half goes to delivery and beneficiary verification in the field, a third to product and engineering, and the rest to partnerships and operations.',
  },
  {
    title: 'What is the timeline of the round?',
    description:
      'The foundation tier closes on August 31, 2023 and the institutional tier on July 30, 2023; individual support stays open.',
  },
  {
    title: 'Can I invest after the deadline?',
    description: 'Write to us: if the round has room left we will let you know how to take part.',
  },
  {
    title: 'How do investors take part?',
    description:
      'Investors receive quarterly updates, are invited to an annual meeting with the leadership team and can join field visits.',
  },
  {
    title: 'Will there be later funding rounds?',
    description: 'We expect to raise a priced round within two years, when the SAFEs of this round convert.',
  },
  {
    title: 'How will the success of the round be measured?',
    description:
      'By the families reached, the artisans earning through the marketplace and the platform covering its own costs.',
  },
  {
    title: 'What is the market opportunity?',
    description:
      'Humanitarian aid and handmade goods are both large markets poorly served by technology; Varnu connects them in one platform.',
  },
  {
    title: 'How can I contact Varnu?',
    description: [
      'Write to us at ',
      { text: SEED_CONTACT_MAIL, mail: SEED_CONTACT_MAIL },
      ' and we will answer within two working days.',
    ],
  },
]);

export interface SeedTier {
  title: string;
  description: string;
  note: string;
  button: string;
  testID: string;
  route: 'IndividualSupport' | 'AngelInvest' | 'VCInvest';
}

export const seedTiers: readonly SeedTier[] = Object.freeze([
  {
    title: 'Individual  Supporters',
    description:
      "I am an individual and I want to support Varnu because I believe in Varnu's  mission and want it to succeed.",
    note: 'An individual supporter will not receive equity/shares in Varnu',
    button: 'Support',
    testID: 'individualButton',
    route: 'IndividualSupport',
  },
  {
    title: 'Foundation/Grants/Non-dilutive funding support',
    description:
      "I am a family office, foundation, or other type of non-dilutive funder who is interested in supporting Varnu's decentralized aid model.",
    note: 'Minimum check size: $50,000',
    button: 'Explore',
    testID: 'angelInvestButton',
    route: 'AngelInvest',
  },
  {
    title: 'VCs & Institutional Investors',
    description: 'I am a venture capital firm or institutional investor interested to invest in Varnu.',
    note: 'Minimum check size: $250,000',
    button: 'Explore',
    testID: 'VCInvestButton',
    route: 'VCInvest',
  },
]);
