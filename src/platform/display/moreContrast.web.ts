/*
 * Reads the browser's contrast preference through a media query, at the first render and again on
 * each change, and gives false where matchMedia is missing.
 */
import { useEffect, useState } from 'react';

const QUERY = '(prefers-contrast: more)';

const matches = () => typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia(QUERY).matches;

export function usePrefersMoreContrast(): boolean {
  // Passed as a function, so the query is evaluated for the first render only.
  const [more, setMore] = useState(matches);
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return undefined;
    const query = window.matchMedia(QUERY);
    const onChange = () => setMore(query.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);
  return more;
}
