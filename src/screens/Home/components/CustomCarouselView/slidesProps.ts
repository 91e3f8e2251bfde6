import type { ReactElement } from 'react';

/** What the frame gives its slides, on phones and in browsers. */
export interface SlidesProps<Item> {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  width: number;
  height: number;
  itemSize: number;
  autoplay: boolean;
  bounces?: boolean;
  onSnapToItem: (index: number) => void;
}
