import type { DrawAfterRestore } from './drawAfterRestore.types';

// The native shell asks for the app as soon as the bundle has run, so it is registered at once.
export const drawAfterRestore: DrawAfterRestore = (draw) => draw();
