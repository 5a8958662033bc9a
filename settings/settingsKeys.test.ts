import { LOCALES } from '@model/constants';
import { tablesInForce } from '@translations/tables';

import { NotificationSoundLevel } from './notificationSound';

// The settings screens build these keys at run time, so the static key check of the
// tables cannot see them: every one must exist in every table, or a row shows its path.
const runTimeKeys = [
  ...Object.values(LOCALES).map((code) => `common.${code}`),
  ...Object.values(NotificationSoundLevel).map((level) => `sound.${level}`),
];

const lookUp = (table: unknown, key: string): unknown =>
  key
    .split('.')
    .reduce<unknown>(
      (node, segment) =>
        node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[segment] : undefined,
      table,
    );

describe.each(Object.keys(tablesInForce))('the %s table', (code) => {
  test.each(runTimeKeys)('holds %s as a text', (key) => {
    expect(typeof lookUp(tablesInForce[code as keyof typeof tablesInForce], key)).toBe('string');
  });
});
