/*
 * Renders the carousel with simulated house ads and counts its dots to follow how many slots
 * remain. Fake timers move past the house ad wait, so failures arrive without real delays. The
 * simulated ad outcome is shared between tests and is set back to success after each one. Link
 * handling is checked separately by pressing a server ad and watching which address is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { houseAdControls, HOUSE_AD_WAIT } from '@/platform/ads';

import { loadSlides } from '@/screens/Home/components/CustomCarouselView';
import { AdCarousel } from './AdCarousel';

jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(console, 'error').mockImplementation(() => undefined);

/**
 * One dot stands for one slot, and none is found while the carousel is absent.
 */
const dots = () => screen.queryAllByTestId(/^carousel-dot/).length;
/**
 * Two links give 0.png and 1.png; the distinct paths matter because server slots are keyed by
 * their picture.
 */
const ads = (links: string[]) =>
  links.map((add_link, i) => ({ image_path: `https://ads.example/${i}.png`, add_link }));

describe('AdCarousel', () => {
  beforeAll(() => loadSlides());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    houseAdControls.succeed();
    jest.useRealTimers();
  });

  it('drops the slots of a unit that fails, both of them for the video unit', () => {
    houseAdControls.fail('videoAd');
    render(<AdCarousel serverAds={[]} loading={false} failed={false} />);
    expect(dots()).toBe(5);
    act(() => jest.advanceTimersByTime(HOUSE_AD_WAIT * 4));
    expect(dots()).toBe(3);
  });

  it('a new list of server ads rebuilds the slots, bringing failed ones back', () => {
    houseAdControls.fail('banner');
    const view = render(<AdCarousel serverAds={ads(['a.example'])} loading={false} failed={false} />);
    act(() => jest.advanceTimersByTime(HOUSE_AD_WAIT * 4));
    expect(dots()).toBe(3);
    // Success is restored before the new list arrives, otherwise the rebuilt banner slots could
    // fail again.
    houseAdControls.succeed();
    view.rerender(<AdCarousel serverAds={ads(['a.example', 'b.example'])} loading={false} failed={false} />);
    expect(dots()).toBe(5);
  });

  it.each([
    ['a bare link', 'partner.example/offer', 'https://partner.example/offer'],
    ['an upper-case scheme', 'HTTPS://partner.example/offer', 'https://partner.example/offer'],
    ['a script', 'javascript:alert(1)', null],
  ])('a server ad with %s opens its web address or nothing', (_name, link, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    // Five server ads fill the carousel, so no house slot takes part in the press.
    render(<AdCarousel serverAds={ads([link, link, link, link, link])} loading={false} failed={false} />);
    fireEvent.press(screen.getAllByTestId('home-ad-server')[0]);
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
