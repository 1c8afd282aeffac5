/**
 * Value equality over declared property lists: two records are equal when they are of the same
 * kind and their property lists are equal element by element (nested lists by content).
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

export interface EqualityOptions {
  /**
   * Plain objects (object literals, such as the states of a discriminated union) compare by their own
   * keys and values. Off by default: there a fresh literal never equals another, which a holder whose
   * every emit must reach its listeners relies on.
   */
  readonly plainObjectsByContent?: boolean;
}

export function valuesEqual(a: unknown, b: unknown, options: EqualityOptions = {}): boolean {
  if (Object.is(a, b)) return true;
  const equal = (x: unknown, y: unknown) => valuesEqual(x, y, options);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => equal(item, b[index]));
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !equal(value, b.get(key))) return false;
    }
    return true;
  }
  if (isValueRecord(a) && isValueRecord(b)) {
    return a.kindName === b.kindName && equal(a.props(), b.props());
  }
  if (options.plainObjectsByContent === true && isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && equal(a[key], b[key]));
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
