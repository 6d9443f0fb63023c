import { useEffect, useRef, useState } from 'react';

/**
 * A copy of `value` that changes at most once per `interval` ms: a change after a quiet interval
 * shows at once, a change sooner shows when the interval is up (a newer change replaces it).
 */
export function useThrottle<T>(value: T, interval = 500): T {
  const [throttledValue, setThrottledValue] = useState(value);
  const lastUpdatedAt = useRef<number | null>(null);

  useEffect(() => {
    const now = Date.now();
    if (lastUpdatedAt.current === null) {
      // First run: the copy was just made from this value.
      lastUpdatedAt.current = now;
      return undefined;
    }
    if (now - lastUpdatedAt.current >= interval) {
      lastUpdatedAt.current = now;
      setThrottledValue(value);
      return undefined;
    }
    const timer = setTimeout(() => {
      lastUpdatedAt.current = Date.now();
      setThrottledValue(value);
    }, interval);
    return () => clearTimeout(timer);
  }, [value, interval]);

  return throttledValue;
}

export default useThrottle;
