const MEASURE = '@shopify/flash-list/dist/recyclerview/utils/measureLayout';

/**
 * FlashList's measures for a 400 × 800 list of 300-high rows: a page of 16 cards fills more than the
 * list's box, so only scrolling reaches its end. Use as the mock of the measuring module.
 */
export const tallCardsLayout = () => ({
  ...jest.requireActual(MEASURE),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 800 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 300 }),
});
