/** Calls `draw` to start drawing the app, once the store has been restored where that is quick. */
export type DrawAfterRestore = (draw: () => void) => void;
