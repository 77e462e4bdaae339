import { useEffect, useRef, useState } from 'react';

/**
 * The text as it stands once it has not changed for `delayMs`, for a live region: what the
 * screen shows at first is not announced, a burst of changes is announced once at its end, and
 * a text that comes back to the one last announced is not announced again, unless `occasion`
 * has changed since (a new answer that reads as the last one did).
 */
export function useSettledText(
  text: string,
  delayMs: number,
  occasion = 0,
): { text: string; count: number } {
  const [settled, setSettled] = useState({ text: '', count: 0 });
  const announced = useRef({ text, occasion });
  useEffect(() => {
    const timer = setTimeout(() => {
      const last = announced.current;
      if (text === last.text && occasion === last.occasion) return;
      announced.current = { text, occasion };
      // An emptied text is silence, not an announcement.
      if (text === '') return;
      setSettled((previous) => ({ text, count: previous.count + 1 }));
    }, delayMs);
    return () => clearTimeout(timer);
  }, [text, delayMs, occasion]);
  return settled;
}
