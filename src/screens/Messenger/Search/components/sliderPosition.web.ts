import type { RefreshSliderPosition } from './sliderPosition';

// The browser's slider keeps its place on the page from its last layout and reads it again only after a
// scroll or a resize; when it moved in between (the form settling), a press took the wrong value (a far
// end). A scroll event on a box around it makes it read its place again.
export const refreshSliderPosition: RefreshSliderPosition = (around) => {
  const node = around as unknown as EventTarget | null;
  node?.dispatchEvent?.(new Event('scroll'));
};
