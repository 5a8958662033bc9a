import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_ACCOUNTS } from './data/accounts';

// The README's "Demo sign-in" table is written by hand: it must name what the server accepts.
test.each(DEMO_ACCOUNTS.map((account) => [account.key, account]))(
  'the README lists the sign-in of the %s account',
  (_, account) => {
    const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
    const section = readme.slice(readme.indexOf('## Demo sign-in'));
    for (const value of [account.code, account.qrText, account.login, account.password]) {
      expect(section).toContain(`\`${value}\``);
    }
  },
);
