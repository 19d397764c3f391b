export { ExplorePremium } from './ExplorePremium';
export { BranchHistory } from './BranchHistory';
export { Branches } from './Branches';
