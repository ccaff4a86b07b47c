// The screens of this area, fetched together the first time one of them opens, so the web export keeps
// what they share in their own file rather than in the one every start loads.

export { default as CampaignDetails } from './CampaignDetails';
export { default as GrandChallenge } from './GrandChallenge';
export { default as CampaignList } from './CampaignList';
export { default as GrandChallengeContent } from './content/GrandChallengeContent';
export { default as GrandChallengeContentEarthQuick } from './content/GrandChallengeContentEarthQuick';
export { default as GrandChallengeDetails } from './content/GrandChallengeDetails';
export { default as Ramadan } from './content/Ramadan';
