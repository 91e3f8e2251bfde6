import { contrastRatio, parseColour } from './contrast';

describe('parseColour', () => {
  it.each([
    ['#fff', { r: 255, g: 255, b: 255, a: 1 }],
    ['#5BCBDF', { r: 91, g: 203, b: 223, a: 1 }],
    ['#5BCBDF33', { r: 91, g: 203, b: 223, a: 0.2 }],
    ['rgba(91, 203, 223, .25)', { r: 91, g: 203, b: 223, a: 0.25 }],
    ['rgb(0,0,0)', { r: 0, g: 0, b: 0, a: 1 }],
    ['white', { r: 255, g: 255, b: 255, a: 1 }],
  ])('%s', (text, rgba) => {
    expect(parseColour(text)).toEqual(rgba);
  });

  it.each(['', 'teal', '#12345', 'rgba(300, 0, 0, 1)', 'rgba(0, 0, 0, 2)'])('refuses "%s"', (text) => {
    expect(parseColour(text)).toBeNull();
  });
});

describe('contrastRatio', () => {
  it.each([
    ['black', 'white', 'white', 21],
    ['white', 'white', 'white', 1],
    // The WCAG examples: mid grey on white.
    ['#767676', 'white', 'white', 4.54],
    // A see-through fill lies on the page: half black on white is a mid grey.
    ['white', 'rgba(0, 0, 0, 0.5)', 'white', 3.98],
    ['white', 'rgba(0, 0, 0, 0.5)', 'black', 21],
    // A see-through text blends into what is under it.
    ['rgba(0, 0, 0, 0.3)', 'white', 'white', 2.11],
  ])('%s on %s over %s', (text, fill, page, ratio) => {
    expect(contrastRatio(text, fill, page)).toBeCloseTo(ratio, 2);
  });

  it('names the colour it cannot read', () => {
    expect(() => contrastRatio('teal', 'white')).toThrow('not a colour: teal');
  });
});
