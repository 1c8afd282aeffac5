/**
 * The value of an asynchronous provider. Loading and error carry what came before, so a view can
 * keep showing an earlier result while a new one loads.
 */
export type AsyncValue<T> =
  | {
      readonly status: 'loading';
      /** The data of an earlier load, when there was one. */
      readonly carried?: { readonly value: T };
      /** The error of the result just before, when that was an error. */
      readonly carriedError?: { readonly error: unknown };
      /** True when a manual refresh started this load; false for a first load or a watched change. */
      readonly isRefresh: boolean;
    }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown; readonly carried?: { readonly value: T } };

export const asyncLoading = <T>(): AsyncValue<T> => ({ status: 'loading', isRefresh: false });
export const asyncData = <T>(value: T): AsyncValue<T> => ({ status: 'data', value });
export const asyncError = <T>(error: unknown, carried?: { readonly value: T }): AsyncValue<T> =>
  carried ? { status: 'error', error, carried } : { status: 'error', error };

/** The data it holds or carries; none while loading without data; an error without data is thrown again. */
export function asyncValueOrThrow<T>(value: AsyncValue<T>): T | undefined {
  switch (value.status) {
    case 'data':
      return value.value;
    case 'loading':
      return value.carried?.value;
    case 'error':
      if (value.carried) return value.carried.value;
      throw value.error;
  }
}

/** True for data; for loading and error, whether they carry data from before. */
export function asyncHasValue<T>(value: AsyncValue<T>): boolean {
  return value.status === 'data' || value.carried !== undefined;
}

/** What a view shows for an asynchronous value. */
export type AsyncView<T> = { readonly kind: 'loading' } | { readonly kind: 'data'; readonly value: T } | { readonly kind: 'error'; readonly error: unknown };

/**
 * The three-way choice of views: a manual refresh keeps the previous result on screen until it
 * ends; a first load and a load caused by a watched change show the progress view.
 */
export function asyncView<T>(value: AsyncValue<T>): AsyncView<T> {
  switch (value.status) {
    case 'data':
      return { kind: 'data', value: value.value };
    case 'error':
      return { kind: 'error', error: value.error };
    case 'loading':
      if (value.isRefresh && value.carriedError) return { kind: 'error', error: value.carriedError.error };
      if (value.isRefresh && value.carried) return { kind: 'data', value: value.carried.value };
      return { kind: 'loading' };
  }
}
