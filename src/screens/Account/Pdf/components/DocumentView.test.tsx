/*
 * Checks which props `DocumentView` hands to the PDF library, without a native viewer. The mocked
 * component records its props in `shown` and draws nothing, so the tests can inspect the source
 * settings, call the callbacks by hand, or see that the viewer was not rendered.
 */
import { render } from '@testing-library/react-native';
import type { PdfProps } from 'react-native-pdf';

import { DocumentView } from './DocumentView';

const shown: PdfProps[] = [];
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: (props: PdfProps) => {
    shown.push(props);
    return null;
  },
}));

beforeEach(() => {
  // Emptied in place because the mock pushes into this same array; leftovers would break the
  // length check and the empty-list check.
  shown.length = 0;
});

describe("the phones' PDF viewer", () => {
  it('keeps the document in its cache and trusts only certificates that check out', () => {
    render(<DocumentView url="https://api.example.com/terms-and-conditions?name=term" />);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      source: { uri: 'https://api.example.com/terms-and-conditions?name=term', cache: true },
      trustAllCerts: false,
    });
  });

  it('writes the pages and failures to the console', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<DocumentView url="https://api.example.com/doc.pdf" />);
    // The recorded props stand in for the native events: calling `onPageChanged(2, 3)` must log
    // page 2 of 3.
    const [viewer] = shown;
    viewer.onLoadComplete?.(3, '/cache/doc.pdf', { width: 600, height: 800 });
    viewer.onPageChanged?.(2, 3);
    viewer.onError?.(new Error('404'));
    expect(log.mock.calls).toEqual([['The document has 3 pages'], ['Document page 2 of 3']]);
    expect(warn).toHaveBeenCalledWith('The document could not be loaded:', new Error('404'));
    log.mockRestore();
    warn.mockRestore();
  });

  it.each(['file:///data/secrets.pdf', 'javascript:alert(1)', 'data:application/pdf;base64,JVBERi0=', ''])(
    'shows nothing for %j',
    (url) => {
      render(<DocumentView url={url} />);
      // An empty list means the viewer was never rendered, so it never received the address.
      expect(shown).toEqual([]);
    },
  );
});
