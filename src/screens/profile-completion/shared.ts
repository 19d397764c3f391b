/** What the other screen areas may use of the profile-completion area; they import nothing else of it. */
export { useAgeGroup } from './useAgeGroup';
export { useReferralCode } from './useReferralCode';
