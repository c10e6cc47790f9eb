/** A load that runs once and keeps what it brought; a failed load is tried again on the next call. */
export interface LoadOnce<T> {
  load(): Promise<T>;
  /** What the load brought, once it is in. */
  loaded(): T | undefined;
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load: () => {
      loading ??= load().then(
        (value) => (loaded = value),
        (failure: unknown) => {
          loading = undefined;
          throw failure;
        },
      );
      return loading;
    },
    loaded: () => loaded,
  };
}
