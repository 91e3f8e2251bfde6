import type { ReactNode } from 'react';

export interface AlertHandle {
  /** Shows a notice with an OK button. */
  show(title: string, message?: string): void;
  /** What the screen draws for it (nothing where the system shows the alert). */
  element: ReactNode;
}
