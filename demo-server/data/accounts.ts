import { Roles } from '@model/enums';

import accounts from './accounts.json';

// The demo's sign-in accounts. They are made up and accepted by this stand-in
// server alone; the demo prints them so that anyone can sign in. They live in
// JSON so that the demo script and the browser tests read the same list.
export interface DemoAccount {
  key: 'manager' | 'support' | 'courier';
  label: string;
  /** Six-digit device code typed on the code screen. */
  code: string;
  /** Text of the QR code scanned on the QR screen. */
  qrText: string;
  login: string;
  password: string;
  roles: Roles[];
}

const ROLE_TEXTS = new Set<string>(Object.values(Roles));

function checked(entry: (typeof accounts)[number]): DemoAccount {
  const unknown = entry.roles.filter((role) => !ROLE_TEXTS.has(role));
  if (unknown.length > 0)
    throw new Error(`demo account ${entry.key} has unknown roles ${unknown.join(', ')}`);
  return { ...entry, key: entry.key as DemoAccount['key'], roles: entry.roles as Roles[] };
}

export const DEMO_ACCOUNTS: readonly DemoAccount[] = accounts.map(checked);
