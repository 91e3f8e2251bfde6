/*
 * Exercises the three header components by pressing their buttons and reading the styles they end
 * up with. Navigation is a pair of mocks, so each back press can be traced to a route change, a
 * step back or the caller's own handler. Some tests rerender the same view to compare a prop's
 * presence with its absence.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { colors } from '@/config/colors';
import { HeaderStack } from '../HeaderStack';
import { LayoutHeader } from '../layouts/Header';
import { flat, renderKit } from '../testing/render';
import { Header } from './index';

/**
 * A new pair for each test, so call counts never carry over from another one.
 */
const makeNavigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

describe('kit Header', () => {
  it('opens goingBackRouteName instead of going back', async () => {
    const navigation = makeNavigation();
    await renderKit(
      <Header navigation={navigation} goingBackRouteName={{ routeName: 'Forum', params: { id: 3 } }} />,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    // Name and params arrive as two separate arguments, not as the object given in the prop.
    expect(navigation.navigate).toHaveBeenCalledWith('Forum', { id: 3 });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back without a route', async () => {
    const navigation = makeNavigation();
    await renderKit(<Header navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('ignores back presses without navigation', async () => {
    // A route is given on purpose: the missing navigation must be noticed before the route is
    // used.
    await renderKit(<Header goingBackRouteName={{ routeName: 'Forum' }} />);
    expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
  });

  it('spreads the row only with customBtn, and draws the element at its end', async () => {
    const view = await renderKit(<Header customBtn={() => <RNText>custom</RNText>} />);
    // The row's style is an array with a conditional entry, so it is flattened before one property
    // is read.
    expect(flat(screen.getByTestId('header-row').props.style).justifyContent).toBe('space-between');
    expect(screen.getByText('custom')).toBeTruthy();
    view.rerender(<Header title="Title" />);
    // Without `customBtn` that entry is undefined and adds no `justifyContent`, leaving the title
    // next to the arrow.
    expect(flat(screen.getByTestId('header-row').props.style).justifyContent).toBeUndefined();
  });

  it('shows Clear only with clear, and a press calls it', async () => {
    const clear = jest.fn();
    const view = await renderKit(<Header title="Title" />);
    // `queryByText` returns null for a missing element, where `getByText` would throw.
    expect(screen.queryByText('Clear')).toBeNull();
    view.rerender(<Header title="Title" clear={clear} />);
    fireEvent.press(screen.getByText('Clear'));
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('draws the dark arrow with isBackBlack and merges the caller styles', async () => {
    await renderKit(
      <Header
        title="Title"
        isBackBlack
        btnBackStyle={{ backgroundColor: 'white' }}
        titleStyle={{ fontSize: 12 }}
      />,
    );
    // 28 is the size chosen with `isBackBlack`; without it the arrow would be 20.
    expect(screen.getByTestId('back-arrow').props).toMatchObject({ width: 28 });
    expect(flat(screen.getByTestId('header-back').props.style).backgroundColor).toBe('white');
    // `titleStyle` sets only the font size, and the header's own colour must remain beside it.
    expect(flat(screen.getByText('Title').props.style)).toMatchObject({
      fontSize: 12,
      color: colors.blackLabel,
    });
    expect(screen.getByText('Title').props.numberOfLines).toBe(1);
  });
});

describe('LayoutHeader', () => {
  it('calls backBtnOnPress instead of going back', async () => {
    const navigation = makeNavigation();
    const backBtnOnPress = jest.fn();
    await renderKit(<LayoutHeader navigation={navigation} backBtnOnPress={backBtnOnPress} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(backBtnOnPress).toHaveBeenCalledTimes(1);
    // Navigation is present here, so this shows that the handler replaces going back instead of
    // running before it.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('with btnLoading shows a spinner and ignores presses', async () => {
    const btnOnpress = jest.fn();
    await renderKit(
      <LayoutHeader navigation={makeNavigation()} btn btnLoading btnText="Save" btnOnpress={btnOnpress} />,
    );
    expect(screen.getByTestId('layout-header-spinner')).toBeTruthy();
    // The spinner takes the label's place, so the two are never shown together.
    expect(screen.queryByText('Save')).toBeNull();
    // The button stays in the tree while loading; the press must be swallowed, not merely have
    // nothing to hit.
    fireEvent.press(screen.getByTestId('layout-header-action'));
    expect(btnOnpress).not.toHaveBeenCalled();
  });

  it('without btnText shows an empty label; a press reaches btnOnpress', async () => {
    const btnOnpress = jest.fn();
    await renderKit(<LayoutHeader navigation={makeNavigation()} btn btnOnpress={btnOnpress} />);
    fireEvent.press(screen.getByTestId('layout-header-action'));
    expect(btnOnpress).toHaveBeenCalledTimes(1);
    // The label element is still drawn when no text is given, and the press works regardless.
    expect(screen.getByText('')).toBeTruthy();
  });

  it('lays the title over the whole row, so it stays centred', async () => {
    await renderKit(
      <LayoutHeader navigation={makeNavigation()} title="A rather long title for the row" btn />,
    );
    expect(screen.getByText('A rather long title for the row')).toBeTruthy();
    // Taken out of the row's flow and pinned to both ends, the title centres on the full width,
    // whatever the widths of the back and action buttons.
    expect(flat(screen.getByTestId('layout-header-title').props.style)).toMatchObject({
      position: 'absolute',
      start: 0,
      end: 0,
      alignItems: 'center',
    });
  });
});

describe('HeaderStack', () => {
  it('goes back on a press', async () => {
    const navigation = makeNavigation();
    await renderKit(<HeaderStack navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header-stack-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
