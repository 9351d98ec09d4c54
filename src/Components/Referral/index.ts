export { default as EarningByDay } from './EarningByDay';
export { default as EarningByMonth } from './EarningByMonth';
export { default as HowToEarnFromReferral } from './HowToEarnFromReferral';
export { default as ReferralLeaderBoard } from './ReferralLeaderBoard';
export { default as RefferalCodeView } from './RefferalCodeView';
export { default as TotalEarning } from './TotalEarning';
export { useTotalEarnings } from './useTotalEarnings';
