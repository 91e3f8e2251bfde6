import type { ScriptFallback } from './scriptFallback.types';

// Phones draw Devanagari with their system's fallback faces.
export const scriptFallback = {
  addDevanagari: () => Promise.resolve(),
} satisfies ScriptFallback;
