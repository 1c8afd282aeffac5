/**
 * Value equality over declared property lists: two records are equal when they are of the same
 * kind and their property lists are equal element by element (nested lists by content). Plain
 * objects (object literals, such as the states of a discriminated union) compare by their own keys.
 */
export type PropValue = unknown;

export interface ValueRecord {
  /** Explicit kind name; survives minification, unlike constructor names. */
  readonly kindName: string;
  props(): readonly PropValue[];
}

const isValueRecord = (value: unknown): value is ValueRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ValueRecord).props === 'function' &&
  typeof (value as ValueRecord).kindName === 'string';

export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => valuesEqual(item, b[index]));
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valuesEqual(value, b.get(key))) return false;
    }
    return true;
  }
  if (isValueRecord(a) && isValueRecord(b)) {
    return a.kindName === b.kindName && valuesEqual(a.props(), b.props());
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && valuesEqual(a[key], b[key]));
  }
  return false;
}

/** An object literal (or one without prototype); class instances keep comparing by identity. */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A state that is its kind alone (no properties), frozen; equal to every record of the same kind. */
export interface KindRecord<K extends string> extends ValueRecord {
  readonly kind: K;
}

export function kindRecord<K extends string>(kind: K): KindRecord<K> {
  return Object.freeze({ kind, kindName: kind, props: () => [] });
}
