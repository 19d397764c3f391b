/**
 * Seed data for members' special posts beyond the seeded world: who may post for a Muse point.
 * Grace is an ordinary member (neither premium nor special) who may post, so the composer offers
 * her "Become a Premium Member"; Dave and Erin, special members, may post too.
 */
import type { DevData } from './model';
import { SEED_IDS } from './seedIds';

export interface SpecialPostSeedContext {
  baseUrl: string;
  media: (path: string) => string;
}

export function seedSpecialPosts(data: DevData, _ctx: SpecialPostSeedContext): void {
  const grace = data.members.get(SEED_IDS.grace);
  if (grace) grace.profile.is_post = 1;
}
