import { useEffect, useRef, type RefObject } from 'react';

/**
 * A ref that holds what the last render handed in: a callback made once (a listener, a list's
 * row callback) calls the latest handlers through it without being made again.
 */
export function useLatest<T>(value: T): Readonly<RefObject<T>> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
