import { useEffect, useState } from 'react';

/** The text once it has rested for `ms`; at the start it equals the text at once. */
export function useSettledText(text: string, ms = 500): string {
  const [settled, setSettled] = useState(text);
  useEffect(() => {
    if (text === settled) return undefined;
    const timer = setTimeout(() => setSettled(text), ms);
    return () => clearTimeout(timer);
  }, [text, settled, ms]);
  return settled;
}
