import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/config/colors';
import { FONT } from '@/config/constants';
import { FakeInput } from '../FakeInput';
import { SearchInput } from '../SearchInput';
import { flat, renderKit } from '../testing/render';
import { SearchInput2, type FilterChoice } from './index';

/**
 * The two picture fields hold different addresses, so a case can tell which one was drawn.
 */
const topics: FilterChoice[] = [
  {
    id: 1,
    name: 'Sleep',
    illustration_path: 'https://x.test/sleep.png',
    icon: 'https://x.test/sleep-icon.png',
  },
  { id: 2, name: 'Food', illustration_path: 'https://x.test/food.png', icon: 'https://x.test/food-icon.png' },
];

/**
 * Works as a toggle: the first press opens the strip, the next one closes it. The button is looked
 * up on each call, so a re-render in between does no harm.
 */
const filter = () => fireEvent.press(screen.getByTestId('search-bar-filter'));

describe('SearchInput2 filter strip', () => {
  it('opening leaves the filter alone; closing drops it, also when nothing was applied', async () => {
    const onTopicPress = jest.fn();
    await renderKit(<SearchInput2 topics={topics} onTopicPress={onTopicPress} />);
    filter();
    expect(screen.getByText('Popular Topics')).toBeTruthy();
    // Opening must stay silent, or merely looking at the choices would change the applied filter.
    expect(onTopicPress).not.toHaveBeenCalled();
    filter();
    expect(onTopicPress).toHaveBeenCalledTimes(1);
    // `undefined` is the signal for "no filter". It is sent on closing although nothing was chosen
    // here, so an owner must accept it at any time.
    expect(onTopicPress).toHaveBeenCalledWith(undefined);
    expect(screen.queryByTestId('search-bar-strip')).toBeNull();
  });

  it('reports a tapped choice and frames the applied one', async () => {
    const onTopicPress = jest.fn();
    // Choice 2 is applied from outside, while the tap below goes to choice 1, which keeps
    // reporting and framing apart.
    await renderKit(<SearchInput2 topics={topics} topicIdSelected={2} onTopicPress={onTopicPress} />);
    filter();
    fireEvent.press(screen.getByText('Sleep'));
    expect(onTopicPress).toHaveBeenCalledWith(1);
    // Reads the border colour of both pictures. The mock does not feed the tapped 1 back as
    // `topicIdSelected`, so the frame has to stay on 2: it follows the property, not the tap.
    const framed = [1, 2].map(
      (id) =>
        flat(screen.getByTestId(`search-bar-picture-${id}`).props.style).borderColor === colors.turquoise300,
    );
    expect(framed).toEqual([false, true]);
  });

  it.each([
    [false, 'https://x.test/sleep.png', 'Popular Topics'],
    [true, 'https://x.test/sleep-icon.png', 'Popular Categories'],
  ])(
    'with isOffer %s takes the picture from its field and names the kind',
    async (isOffer, picture, heading) => {
      // The same list is used for both kinds; `isOffer` alone switches between `illustration_path`
      // and `icon`, and between the two headings.
      await renderKit(<SearchInput2 topics={topics} isOffer={isOffer} />);
      filter();
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByTestId('search-bar-picture-1').props.source).toEqual({ uri: picture });
    },
  );

  it('shows the spinner, not the empty text, while an empty list is loading', async () => {
    // Empty and loading at once: the empty text would be wrong here, since the answer is not known
    // yet.
    const view = await renderKit(<SearchInput2 topics={[]} topicsLoading />);
    filter();
    expect(screen.getByTestId('display-activity')).toBeTruthy();
    expect(screen.queryByText('There are no related Topics')).toBeNull();
    // The strip stays open across the re-render, so no second `filter()` is needed; one would
    // close it. With loading over, the empty text appears, worded for offers.
    view.rerender(<SearchInput2 topics={[]} isOffer />);
    expect(screen.getByText('There are no related Categories')).toBeTruthy();
  });
});

describe('SearchInput2 field', () => {
  it('when not editable, a tap opens the post search and the filter still works', async () => {
    const navigation = { navigate: jest.fn() };
    const onTopicPress = jest.fn();
    // A field that cannot be edited gets a layer over it that takes the tap.
    await renderKit(
      <SearchInput2 editable={false} navigation={navigation} topics={topics} onTopicPress={onTopicPress} />,
    );
    expect(screen.getByTestId('search-bar-field').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('search-bar-open'));
    // The route name and its parameter are both part of what the search screen is given, so a
    // change to either has to show up here.
    expect(navigation.navigate).toHaveBeenCalledWith('SearchPost', { isFromStudyhub: false });
    // The filter button must stay outside the tap layer's reach, or this press would navigate
    // instead of opening the strip.
    filter();
    expect(screen.getByTestId('search-bar-strip')).toBeTruthy();
  });

  it('has no tap layer while editable', async () => {
    await renderKit(<SearchInput2 />);
    // A layer left in place would catch the taps meant to focus the field.
    expect(screen.queryByTestId('search-bar-open')).toBeNull();
  });

  it.each([
    ['en', 'left', FONT.RED_HAT_DISPLAY],
    ['ar', 'right', FONT.ALMARAI_REGULAR],
  ])('for the stored language %s is %s-aligned in %s', async (stored, textAlign, fontFamily) => {
    // `stored` sets the language for the render; alignment and font must both follow it.
    await renderKit(<SearchInput2 />, { stored });
    expect(flat(screen.getByTestId('search-bar-field').props.style)).toMatchObject({ textAlign, fontFamily });
  });
});

describe('SearchInput', () => {
  it('passes its properties to the focused field and goes back from its picture', async () => {
    const navigation = { goBack: jest.fn() };
    const onChangeText = jest.fn();
    // Rendered in Arabic so that the font check below can tell the language's face from the
    // default one.
    await renderKit(<SearchInput navigation={navigation} placeholder="Find" onChangeText={onChangeText} />, {
      stored: 'ar',
    });
    const field = screen.getByPlaceholderText('Find');
    expect(field.props.autoFocus).toBe(true);
    expect(flat(field.props.style).fontFamily).toBe(FONT.ALMARAI_REGULAR);
    // Unlike `SearchInput2`, this field sets no alignment of its own.
    expect(flat(field.props.style).textAlign).toBeUndefined();
    fireEvent.changeText(field, 'sleep');
    // Shows that a handler the component does not name itself still reaches the native input.
    expect(onChangeText).toHaveBeenCalledWith('sleep');
    fireEvent.press(screen.getByTestId('search-input-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('FakeInput', () => {
  it('shows "Search" and calls onSearchPress', async () => {
    const onSearchPress = jest.fn();
    await renderKit(<FakeInput onSearchPress={onSearchPress} />);
    // The press lands on the word and must climb to the handler around it, as there is no real
    // input to focus.
    fireEvent.press(screen.getByText('Search'));
    expect(onSearchPress).toHaveBeenCalledTimes(1);
  });
});
