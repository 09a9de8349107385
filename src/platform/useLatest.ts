import { useLayoutEffect, useRef } from 'react';

/** A ref that always holds the latest `value`, for event handlers that must not change identity. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
