// The screens of this area, fetched together the first time one of them opens, so the web export keeps
// what they share in their own file rather than in the one every start loads.

export { default as Login } from './Login';
export { default as ForgotPassword } from './ForgotPassword';
export { default as ForgotPasswordSuccess } from './ForgotPasswordSuccess';
export { default as RegisterSuccess } from './RegisterSuccess';
export { default as Settings } from './Settings';
export { default as Profile } from './Profile';
export { default as ChangePassword } from './ChangePassword';
export { default as Notifications } from './Notifications';
export { default as TermsAndConditions } from './TermsAndConditions';
export { default as Policies } from './Policies';
export { default as AboutVarnu } from './AboutVarnu';
export { default as StoreChange } from './StoreChange';
export { default as Subscriptions } from './Subscriptions';
export { default as ProfileTab } from './ProfileTab';
export { ProfileTabRoute } from './ProfileTab';
