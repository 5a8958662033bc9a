/*
 * Pins down both halves of structural sharing: what must keep the previous identity, and what must
 * equal the new value.
 */
import { shareEqual } from './shareEqual';

describe('shareEqual', () => {
  it('returns the previous value for a deep-equal one', () => {
    const previous = { a: [1, { b: 'x' }], c: null, d: { e: true } };
    // The JSON round trip makes an equal value with no object in common, so toBe can pass only if
    // the previous object itself is returned.
    expect(shareEqual(previous, JSON.parse(JSON.stringify(previous)))).toBe(previous);
  });

  it.each([
    ['a changed leaf', { a: [1, { b: 'y' }], c: null, d: { e: true } }],
    ['an added key', { a: [1, { b: 'x' }], c: null, d: { e: true }, f: 1 }],
    ['a longer list', { a: [1, { b: 'x' }, 2], c: null, d: { e: true } }],
    ['a removed key', { a: [1, { b: 'x' }], d: { e: true } }],
    ['a key set to undefined', { a: [1, { b: 'x' }], c: null, d: { e: true }, z: undefined }],
  ])('with %s gives a value equal to the new one, sharing the unchanged parts', (_, next) => {
    const previous = { a: [1, { b: 'x' }], c: null, d: { e: true } };
    const result = shareEqual(previous, next);
    expect(result).not.toBe(previous);
    // Strict equality tells a key set to undefined from an absent one, which the last row depends
    // on.
    expect(result).toStrictEqual(next);
    // No row touches d, so it must stay the very same object.
    expect(result.d).toBe(previous.d);
  });

  it.each([
    [1, 2],
    ['a', { a: 1 }],
    [[1], { 0: 1 }],
    [null, []],
  ])('takes the new value when the kinds differ (%p, %p)', (previous, next) => {
    expect(shareEqual(previous, next)).toBe(next);
  });
});
