import { isRecord } from '@model/utils/isRecord';

/** A target key's source: a field name of the source record, or a function of the whole record. */
export type SchemeSource<S> = string | ((source: S) => unknown);

/** An ordered list of target keys, each with its source. */
export type Scheme<S = Record<string, unknown>> = readonly (readonly [
  target: string,
  source: SchemeSource<S>,
])[];

/**
 * A converter that builds a new record from `scheme`: each target, in order, gets
 * the named field of the source or the function's result; fields the scheme does
 * not name are dropped and the source is left as it was. A source that is not a
 * record (a malformed reply) is read as an empty one.
 */
export function normalize<S = Record<string, unknown>, T = Record<string, unknown>>(
  scheme: Scheme<S>,
): (source: S | null | undefined) => T {
  return (source) => {
    const record = (isRecord(source) ? source : {}) as S & Record<string, unknown>;
    const target: Record<string, unknown> = {};
    for (const [key, from] of scheme) {
      target[key] = typeof from === 'function' ? from(record) : record[from];
    }
    return target as T;
  };
}
