import { placeholderScreen } from '../PlaceholderScreen';

export const ExplorePremium = placeholderScreen('ExplorePremium');
export const BranchHistory = placeholderScreen('BranchHistory');
export const Branches = placeholderScreen('Branches');
