import type { AreaRegistrar } from '../context';
import { appRoutes } from './app';
import { assistantRoutes } from './assistant';
import { directoryRoutes } from './directory';
import { messengerRoutes } from './messenger';
import { paymentRoutes } from './payment';

/** REST areas mounted under "/api". */
export const apiAreas: AreaRegistrar[] = [
  appRoutes,
  directoryRoutes,
  messengerRoutes,
  paymentRoutes,
];

/** Other services, each mounted at its own base path. */
export const serviceAreas: Array<{ prefix: string; register: AreaRegistrar }> = [
  { prefix: '/assistant', register: assistantRoutes },
];
