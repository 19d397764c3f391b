/** The ids of the seeded records, shared by the seed modules and by tests. */
import { oid } from './ids';

const readers = Array.from({ length: 25 }, (_, i) => oid('a1', 0x20 + i));

export const WORLD_IDS = {
  readers,
  poll1: oid('b5', 1),
  poll2: oid('b5', 2),
  poll3: oid('b5', 3),
  /** Alice's first comment on article 1; Dave replied to it. */
  comment1: oid('b6', 1),
  reply1: oid('b6', 2),
  /** Carol's comment on article 1 (no replies). */
  comment2: oid('b6', 3),
  post1: oid('b7', 1),
  post2: oid('b7', 2),
  videoPost: oid('b7', 3),
  post4: oid('b7', 4),
  chatAliceCarol: oid('c8', 1),
  chatAliceDave: oid('c8', 2),
  groupNightBus: oid('c8', 3),
  groupSportsDesk: oid('c8', 4),
  joinRequestGrace: oid('c9', 1),
  /** Alice and Erin follow each other; their chat holds a few texts. */
  chatAliceErin: oid('c8', 5),
  /** A group whose admin (Erin) deleted it; Alice is still listed as a member. */
  groupDeleted: oid('c8', 6),
  blockAliceReader25: oid('ba', 1),
  product1: 1001,
  product2: 1002,
  product3: 1003,
} as const;

export const SEED_IDS = {
  alice: oid('a1', 1),
  bob: oid('a1', 2),
  carol: oid('a1', 3),
  dave: oid('a1', 4),
  erin: oid('a1', 5),
  frank: oid('a1', 6),
  grace: oid('a1', 7),
  hana: oid('a1', 8),
  /** Public, no points (seedPeople.ts). */
  ivan: oid('a1', 0x60),
  /** Private, follows Alice (seedPeople.ts). */
  jules: oid('a1', 0x61),
  /** Contributing writer, co-author of six articles (seedPeople.ts). */
  kira: oid('a1', 0x62),
  /** Public, 300 activities (seedPeople.ts). */
  lena: oid('a1', 0x63),
  article1: oid('b2', 1),
  article2: oid('b2', 2),
  article3: oid('b2', 3),
  article4: oid('b2', 4),
  ...WORLD_IDS,
} as const;
