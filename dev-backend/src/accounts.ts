/** The seeded accounts to sign in with, as `npm start` and the dev-backend print them. */
import type { DevData } from './model';
import { SEED_PASSWORD } from './seed';

/** One line per seeded member (the many look-alike readers as one line), and the password. */
export function seedAccountsText(data: DevData, now: Date = new Date()): string {
  const lines: string[] = [];
  const readers: string[] = [];
  for (const { profile } of data.members.values()) {
    if (/^reader\d+@/.test(profile.email)) {
      readers.push(profile.email);
      continue;
    }
    const notes: string[] = [];
    if (!profile.profile_completed) notes.push('profile not completed');
    if (profile.subscription_end_date && Date.parse(profile.subscription_end_date) > now.getTime()) notes.push('premium');
    if (profile.special_user === 1) notes.push('influencer');
    if (profile.special_user === 2) notes.push('organization');
    if (profile.is_private === 1) notes.push('private');
    const name = `${profile.first_name} ${profile.last_name}`.trim();
    lines.push(`  ${profile.email.padEnd(24)} ${name}${notes.length > 0 ? ` (${notes.join(', ')})` : ''}`);
  }
  if (readers.length > 0) lines.push(`  ${readers[0]} … ${readers[readers.length - 1]} (${readers.length} readers)`);
  return [`Seeded accounts (password "${SEED_PASSWORD}"):`, ...lines].join('\n');
}
