// The screens of this area, fetched together the first time one of them opens, so the web export keeps
// what they share in their own file rather than in the one every start loads.

export { default as SefoIdHome } from './SefoIdHome';
export { default as BeneficiaryForm } from './BeneficiaryForm';
export { default as SefoIdSuccess } from './SefoIdSuccess';
export { default as FormSuccessSubmittion } from './FormSuccessSubmittion';
export { default as TavroBeta } from './TavroBeta';
export { default as TavroHome } from './TavroHome';
export { default as ZedazozHome } from './ZedazozHome';
export { default as ZedazozEarning } from './ZedazozEarning';
export { default as ZedazozForm } from './ZedazozForm';
export { default as ZedazozSuccess } from './ZedazozSuccess';
