/*
 * Checks which renderer the `Image` component picks and what it hands over. Cases render it
 * through `renderKit`, then look nodes up by component type and read their props. The first group
 * covers how size, corners and caller style combine; the second covers the choice between cached
 * view, SVG drawing and plain bitmap.
 */
import { Image as RNImage } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { flat, renderKit } from '../testing/render';
import { CachedImage } from './CachedImage';
import { Image, type ImageProps } from './index';

const SVG = '<svg viewBox="0 0 2 2"><rect width="2" height="2"/></svg>';

/**
 * The case's props are spread after the default source, so a case may replace it. The lookup by
 * type throws unless exactly one native image is drawn.
 */
async function drawnStyle(props: ImageProps) {
  const view = await renderKit(<Image source="https://x.test/a.png" {...props} />);
  return flat(view.UNSAFE_getByType(RNImage).props.style);
}

describe('Image box', () => {
  it.each<[string, ImageProps, Record<string, unknown>]>([
    ['default size 25', {}, { width: 25, height: 25 }],
    ['width 0 falls back to size', { width: 0, size: 40 }, { width: 40, height: 40 }],
    ['width and height win over size', { width: 10, height: 12, size: 40 }, { width: 10, height: 12 }],
    ['rounded', { rounded: true }, { borderRadius: 1000 }],
    [
      'style overrides the box and the corners',
      { rounded: true, style: { width: 5, borderRadius: 2 } },
      { width: 5, borderRadius: 2 },
    ],
  ])('%s', async (_, props, expected) => {
    // A partial match: the `rounded` row passes although the drawn style also holds the default 25
    // by 25 box.
    expect(await drawnStyle(props)).toMatchObject(expected);
  });

  it('disableDefault leaves the size to style', async () => {
    const style = await drawnStyle({ disableDefault: true, style: { height: 7 } });
    // An exact match here, so a leftover default width would fail the case.
    expect(style).toEqual({ height: 7 });
  });
});

describe('Image kind', () => {
  it('draws the caching view with cache, also together with xml', async () => {
    const view = await renderKit(
      <Image source={SVG} cache xml resizeMode="cover" fastResizeMode="contain" />,
    );
    // `cache` is tested before `xml`, so the SVG text reaches the cached view as if it were an
    // address.
    expect(view.UNSAFE_getAllByType(CachedImage)).toHaveLength(1);
    expect(view.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
    // The cached branch takes its mode from `fastResizeMode`; the `cover` given as `resizeMode` is
    // dropped.
    expect(view.UNSAFE_getByType(CachedImage).props.resizeMode).toBe('contain');
  });

  it.each([
    [true, 1],
    ['', 0],
    [false, 0],
  ])('xml %p draws the SVG renderer %i times', async (xml, svgCount) => {
    const view = await renderKit(<Image source={SVG} xml={xml} />);
    expect(view.UNSAFE_queryAllByType(SvgXml)).toHaveLength(svgCount);
    expect(view.UNSAFE_queryAllByType(RNImage)).toHaveLength(svgCount ? 0 : 1);
  });

  it('turns an address into a network source and passes other inputs on', async () => {
    const onLoadEnd = jest.fn();
    const view = await renderKit(
      <Image testID="pic" source="https://x.test/a.png" size={40} onLoadEnd={onLoadEnd} />,
    );
    const drawn = view.UNSAFE_getByType(RNImage).props;
    expect(drawn.source).toEqual({ uri: 'https://x.test/a.png' });
    expect(drawn.onLoadEnd).toBe(onLoadEnd);
    // `size` is taken out of the props before the rest are spread onto the native view.
    expect(drawn).not.toHaveProperty('size');
  });
});
