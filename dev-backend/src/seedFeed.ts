/**
 * A large personal feed for performance runs: `count` acts of the members a member follows, spread
 * over the seeded articles (upvotes, comments and poll answers in turn), all older than the seed's
 * own records so the seeded first page stays as it is.
 */
import { oid } from './ids';
import type { Activity, DevData } from './model';

const KINDS: Activity['type'][] = [1, 2, 3];

export function addBulkFeed(data: DevData, memberId: string, count: number): number {
  const followed = data.follows.filter((e) => e.from === memberId && e.status === 1).map((e) => e.to);
  const articles = [...data.articles.keys()];
  if (followed.length === 0 || articles.length === 0) return 0;
  const base = Date.UTC(2024, 0, 1, 12, 0);
  for (let i = 0; i < count; i += 1) {
    const type = KINDS[i % KINDS.length];
    data.activities.push({
      _id: oid('af', i + 1),
      userId: followed[i % followed.length],
      type,
      target: 'article',
      targetId: articles[i % articles.length],
      commentId: '',
      answerText: type === 3 ? 'Yes' : '',
      createdAt: new Date(base - i * 60_000).toISOString(),
    });
  }
  return count;
}
