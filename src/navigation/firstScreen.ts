// The first screen the user works with: the sign-in stack's, or the main stack once its wrapper has
// set up the chat connection. What may wait (the faces of the other languages) waits for it, so it
// does not take the main thread while that screen is still on its way.
let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => (markDrawn = resolve));

/** Settles once the first screen past the loading view has been drawn. */
export function firstScreenDrawn(): Promise<void> {
  return drawn;
}

/** Called when that screen has been drawn; later calls change nothing. */
export function markFirstScreenDrawn(): void {
  markDrawn();
}
