/*
 * Runs the two readers of an asynchronous value over its data, loading and error forms, with and
 * without something carried. A table pairs each form with the expected result of both functions,
 * and a separate test checks the identity of the thrown error.
 */
import { type AsyncValue, asyncHasValue, asyncValueOrThrow } from './asyncValue';

const failure = new Error('failed');

describe('asyncValueOrThrow and asyncHasValue', () => {
  // The word 'throws' in the third column is a marker for an expected throw, so no row can use it
  // as its data.
  it.each<[string, AsyncValue<string>, string | undefined | 'throws', boolean]>([
    ['data', { status: 'data', value: 'v' }, 'v', true],
    ['first load', { status: 'loading', isRefresh: false }, undefined, false],
    ['reload carrying data', { status: 'loading', isRefresh: true, carried: { value: 'old' } }, 'old', true],
    ['reload after an error only', { status: 'loading', isRefresh: true, carriedError: { error: failure } }, undefined, false],
    ['error carrying data', { status: 'error', error: failure, carried: { value: 'old' } }, 'old', true],
    ['error without data', { status: 'error', error: failure }, 'throws', false],
  ])('%s', (_name, value, expected, hasValue) => {
    if (expected === 'throws') expect(() => asyncValueOrThrow(value)).toThrow(failure);
    else expect(asyncValueOrThrow(value)).toBe(expected);
    expect(asyncHasValue(value)).toBe(hasValue);
  });

  // `toThrow` with an error object compares messages only, so the table would accept a copy;
  // `toBe` here demands the same object.
  it('throws the very error it holds, with its trace', () => {
    let thrown: unknown;
    try {
      asyncValueOrThrow({ status: 'error', error: failure });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBe(failure);
  });
});
