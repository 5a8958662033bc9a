import { isRecord } from './isRecord';

test.each([
  [{ Id: 'a' }, true],
  [{}, true],
  [Object.create(null), true],
  [[], false],
  [[{ Id: 'a' }], false],
  [null, false],
  [undefined, false],
  ['{"Id":"a"}', false],
  [0, false],
])('%p is a record: %p', (value, expected) => {
  expect(isRecord(value)).toBe(expected);
});
