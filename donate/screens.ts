// The screens of this area, fetched together the first time one of them opens, so the web export keeps
// what they share in their own file rather than in the one every start loads.

export { default as CampaignPayment } from './CampaignPayment';
export { default as CampaignSuccess } from './CampaignSuccess';
export { default as TavroSuccess } from './TavroSuccess';
export { default as PaymentScreen } from './PaymentScreen';
export { default as VarnuSeed } from './VarnuSeed';
export { default as IndividualSupport } from './IndividualSupport';
export { default as AngelInvest } from './AngelInvest';
export { default as VCInvest } from './VCInvest';
export { default as IndividualSupportPayment } from './IndividualSupportPayment';
