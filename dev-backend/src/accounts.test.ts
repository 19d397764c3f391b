/*
 * Holds the printed list of seeded accounts against freshly built seed data, so a member missing
 * from the printout fails here.
 */
import { seedAccountsText } from './accounts';
import { buildSeed, SEED_PASSWORD } from './seed';

describe('the printed seeded accounts', () => {
  it('names the password and every seeded member one can sign in as', () => {
    const data = buildSeed('http://127.0.0.1:4100');
    const text = seedAccountsText(data);
    expect(text).toContain(`password "${SEED_PASSWORD}"`);
    for (const { profile } of data.members.values()) {
      // Readers share one range line in the printout, so an address between the first and the last
      // of them appears nowhere.
      if (/^reader\d+@/.test(profile.email)) continue;
      expect(text).toContain(profile.email);
    }
    expect(text).toMatch(/alice@musewell\.test\s+Alice/);
    expect(text).toMatch(/bob@musewell\.test.*profile not completed/);
    expect(text).toMatch(/carol@musewell\.test.*premium/);
    expect(text).toMatch(/reader01@musewell\.test … reader\d+@musewell\.test \(\d+ readers\)/);
  });
});
