/*
 * Runs the selector inside the real draggable sheet, opened through the caller's ref as a screen
 * would do it. The shared helper renders, opens and settles the sheet; the tests then press, drag
 * or type and look at the callbacks and at whether the sheet is still in the tree. Fake timers
 * carry the animations, so closing is visible only after finishAnimations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Text as RNText } from 'react-native';

import { DEVICE_HEIGHT, FONT } from '@/config/constants';
import { flat, renderKit, settle } from '../testing/render';
import type { SheetHandle } from '../widgets/DraggableSheet';
import { BottomSheetSelector, type BottomSheetSelectorProps, type SelectorItem } from './index';

/**
 * The second entry has a title that differs from its name, which shows which of the two a row
 * prints: the helper's rows use the name, the built-in row the title.
 */
const languages: SelectorItem[] = [
  { id: 1, name: 'English', isSelected: true },
  { id: 2, title: 'Arabic', name: 'ar' },
];

const finishAnimations = () => act(() => jest.runAllTimers());

/**
 * `props` are spread after the defaults, so a test can replace any of them, even with undefined.
 * `stored` goes to renderKit and selects the language in the search test.
 */
async function openSelector(props: Partial<BottomSheetSelectorProps<SelectorItem>> = {}, stored?: string) {
  const sheetRef = createRef<SheetHandle>();
  const onClose = jest.fn();
  const view = await renderKit(
    <BottomSheetSelector
      sheetRef={sheetRef}
      onClose={onClose}
      data={languages}
      renderItem={({ item }) => <RNText>{`row ${item.name}`}</RNText>}
      {...props}
    />,
    { stored },
  );
  // The sheet starts closed, so its content can be queried only after open() and the end of the
  // opening animation.
  act(() => sheetRef.current?.open());
  finishAnimations();
  await settle();
  return { view, sheetRef, onClose };
}

/**
 * A closed sheet leaves the tree, so presence alone tells open from closed.
 */
const isOpen = () => screen.queryByTestId('selector-sheet') !== null;

describe('BottomSheetSelector', () => {
  // Both originals are saved before the spies replace them; the mocks would otherwise call
  // themselves.
  const timing = Animated.timing;
  const spring = Animated.spring;
  beforeEach(() => {
    jest.useFakeTimers();
    // No native animation driver under test: run the same animations on the JS driver.
    jest.spyOn(Animated, 'timing').mockImplementation((v, c) => timing(v, { ...c, useNativeDriver: false }));
    jest.spyOn(Animated, 'spring').mockImplementation((v, c) => spring(v, { ...c, useNativeDriver: false }));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('opens through the caller handle at 80% of the screen height', async () => {
    await openSelector();
    expect(isOpen()).toBe(true);
    expect(flat(screen.getByTestId('selector-sheet').props.style).height).toBe(DEVICE_HEIGHT * 0.8);
    expect(screen.getByText('row English')).toBeTruthy();
  });

  it('Save calls onSave, then closes the sheet', async () => {
    const onSave = jest.fn();
    const { onClose } = await openSelector({ onSave });
    fireEvent.press(screen.getByText('Save'));
    // Checked before the timers run: onSave is called in the press itself, not after the closing
    // animation.
    expect(onSave).toHaveBeenCalledTimes(1);
    finishAnimations();
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('Save without onSave only closes the sheet', async () => {
    await openSelector();
    fireEvent.press(screen.getByText('Save'));
    finishAnimations();
    expect(isOpen()).toBe(false);
  });

  it('a drag down closes it without saving; a short drag springs back', async () => {
    const onSave = jest.fn();
    const { onClose } = await openSelector({ onSave });
    const drag = screen.getByTestId('selector-sheet-drag');
    // Plays one whole touch, from grant through a single move to release, then lets the sheet
    // either spring back or finish closing.
    const dragBy = (dy: number) => {
      fireEvent(drag, 'responderGrant', { nativeEvent: { pageX: 0, pageY: 100 } });
      fireEvent(drag, 'responderMove', { nativeEvent: { pageX: 0, pageY: 100 + dy } });
      fireEvent(drag, 'responderRelease', { nativeEvent: { pageX: 0, pageY: 100 + dy } });
      finishAnimations();
    };
    // The same open sheet takes both drags: 20 is too short to close it, half the screen height is
    // enough.
    dragBy(20);
    expect(isOpen()).toBe(true);
    dragBy(DEVICE_HEIGHT * 0.5);
    expect(isOpen()).toBe(false);
    expect(onSave).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('while loading hides the rows under a spinner', async () => {
    await openSelector({ loading: true });
    expect(screen.queryByText('row English')).toBeNull();
    expect(screen.getByTestId('selector-loading')).toBeTruthy();
  });

  it('shows title and description only when non-empty', async () => {
    const { view, sheetRef } = await openSelector({ title: 'Languages', description: 'Pick any' });
    expect(screen.getByText('Languages')).toBeTruthy();
    expect(screen.getByText('Pick any')).toBeTruthy();
    // The open state lives in the sheet and not in these properties, so it survives the rerender;
    // empty strings have to hide the texts just as missing ones do.
    view.rerender(<BottomSheetSelector sheetRef={sheetRef} data={languages} title="" description="" />);
    expect(isOpen()).toBe(true);
    expect(screen.queryByText('Languages')).toBeNull();
    expect(screen.queryByText('Pick any')).toBeNull();
  });

  it('hands each edit of the search to setSearch and filters nothing itself', async () => {
    const setSearch = jest.fn();
    // With Arabic stored, the field has to use the Arabic font.
    await openSelector({ search: '', setSearch }, 'ar');
    const field = screen.getByPlaceholderText('Search');
    expect(flat(field.props.style).fontFamily).toBe(FONT.ALMARAI_REGULAR);
    fireEvent.changeText(field, 'Eng');
    expect(setSearch).toHaveBeenCalledWith('Eng');
    // "ar" does not match "Eng", yet its row stays: narrowing `data` is the caller's task.
    expect(screen.getByText('row ar')).toBeTruthy();
  });

  it('draws the built-in row without renderItem: label, tick from comparisonFunc, press with index', async () => {
    const onItemPress = jest.fn();
    // An explicit undefined overrides the helper's renderItem, which makes the selector fall back
    // to its own row.
    await openSelector({ renderItem: undefined, onItemPress, comparisonFunc: (item) => item.id === 1 });
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('Arabic')).toBeTruthy();
    fireEvent.press(screen.getByText('Arabic'));
    expect(onItemPress).toHaveBeenCalledWith(languages[1], 1);
    // The checked state comes from the entry's isSelected; comparisonFunc decides only whether the
    // tick is drawn.
    expect(screen.getByRole('checkbox', { name: 'English' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});
