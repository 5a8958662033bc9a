import { tablesInForce } from './index';

// Labels that head a one-line row ahead of the value they introduce: a longer label
// pushes the value (a pre-order's scheduled time) out of the order card's header on a
// phone-wide card, where the row has room for about sixteen characters beside the kitchen pill.
const ROW_LABEL_BUDGET = 16;
const ROW_LABELS = [['order', 'scheduled']] as const;

describe.each(Object.entries(tablesInForce))('the %s table', (_code, table) => {
  test.each(ROW_LABELS.map(([namespace, key]) => [`${namespace}.${key}`, namespace, key] as const))(
    '%s leaves room for its value',
    (_path, namespace, key) => {
      const text = (table as Record<string, Record<string, unknown>>)[namespace][key];
      expect(typeof text).toBe('string');
      expect((text as string).length).toBeLessThanOrEqual(ROW_LABEL_BUDGET);
    },
  );
});
