/*
 * Props of the direction root; only the web variant reads `rtl`.
 */
import type { ReactNode } from 'react';

export interface DirectionRootProps {
  rtl: boolean;
  children: ReactNode;
}
