/*
 * Checks which requests each event on the offers list leads to, without rendering or network. Each
 * case is a sequence of events with one expected row per event, since the outcome depends on the
 * filter the earlier events left behind. The events pass through offersStep one after another, as
 * they do on the screen, and only the requests are compared, not the filter itself.
 */
import { FIRST_FILTER, offersStep, type OffersEvent, type OffersFilter } from './supplierRequests';

/**
 * Builds the expected supplier request. A null category stands for no selection, and the page size
 * is fixed at 10.
 */
const page = (search_key: string, categories: number | null, n: number) => ({
  search_key,
  categories,
  page: n,
  per_page: 10,
});

/** Runs the events from the first filter; answers each step's requests as [suppliers, categories, featured]. */
function run(events: OffersEvent[], from: OffersFilter = FIRST_FILTER) {
  // Local to the run, so no case sees the filter of another.
  let filter = from;
  return events.map((event) => {
    const step = offersStep(filter, event);
    // Carried into the next event; without this each event would start from the first filter and
    // toggling a chip could not be seen.
    filter = step.filter;
    // The order matters: rows in the table are matched by position, with null for no supplier
    // request.
    return [step.suppliers, step.categories, step.featured];
  });
}

describe('the supplier requests of the offers list', () => {
  // The text used depends on the event. A chip and the end of the list use it as typed: "nes"
  // followed by chip 3 asks for "nes" in category 3. A refresh uses the last settled text, so with
  // "moo" typed but not settled it still asks with the empty text, and the later settling asks for
  // "moo". The end asks for loaded + 1, so page 1 of 3 gives page 2, and 3 of 3 gives null. A chip
  // id may be a string: '4' is sent as the number 4.
  it.each<[string, OffersEvent[], unknown[][]]>([
    ['first show', [{ type: 'shown' }], [[page('', null, 1), true, true]]],
    [
      'typing asks only once the text has settled, with the selected category',
      [
        { type: 'chip', id: 2 },
        { type: 'typed', text: 'b' },
        { type: 'typed', text: 'bl' },
        { type: 'typed', text: 'blo' },
        { type: 'settled', text: 'blo' },
      ],
      [
        [page('', 2, 1), false, false],
        [null, false, false],
        [null, false, false],
        [null, false, false],
        [page('blo', 2, 1), false, false],
      ],
    ],
    [
      'a settled text equal to the last one asks nothing',
      [
        { type: 'typed', text: 'x' },
        { type: 'typed', text: '' },
        { type: 'settled', text: '' },
      ],
      [
        [null, false, false],
        [null, false, false],
        [null, false, false],
      ],
    ],
    [
      'a chip asks with the text as typed; the same chip again clears it',
      [
        { type: 'typed', text: 'nes' },
        { type: 'chip', id: 3 },
        { type: 'chip', id: 3 },
      ],
      [
        [null, false, false],
        [page('nes', 3, 1), false, false],
        [page('nes', null, 1), false, false],
      ],
    ],
    [
      'another chip replaces the selection',
      [
        { type: 'chip', id: 3 },
        { type: 'chip', id: '4' },
      ],
      [
        [page('', 3, 1), false, false],
        [page('', 4, 1), false, false],
      ],
    ],
    [
      'closing the strip clears a selection, and asks nothing without one',
      [
        { type: 'chip', id: null },
        { type: 'chip', id: 1 },
        { type: 'chip', id: undefined },
        { type: 'chip', id: undefined },
      ],
      [
        [null, false, false],
        [page('', 1, 1), false, false],
        [page('', null, 1), false, false],
        [null, false, false],
      ],
    ],
    [
      'the end of the list asks for the page after the last that arrived',
      [
        { type: 'chip', id: 2 },
        { type: 'typed', text: 'li' },
        { type: 'end', loaded: 1, pagesTotal: 3, busy: false },
      ],
      [
        [page('', 2, 1), false, false],
        [null, false, false],
        [page('li', 2, 2), false, false],
      ],
    ],
    [
      'the end of the list asks nothing while a request runs, on the last page or before page 1',
      [
        { type: 'end', loaded: 1, pagesTotal: 3, busy: true },
        { type: 'end', loaded: 3, pagesTotal: 3, busy: false },
        { type: 'end', loaded: 0, pagesTotal: 3, busy: false },
        { type: 'end', loaded: 1, pagesTotal: undefined, busy: false },
      ],
      [
        [null, false, false],
        [null, false, false],
        [null, false, false],
        [null, false, false],
      ],
    ],
    [
      'a failed page is asked for again: the last arrived page has not moved',
      [
        { type: 'end', loaded: 1, pagesTotal: 3, busy: false },
        { type: 'end', loaded: 1, pagesTotal: 3, busy: false },
      ],
      [
        [page('', null, 2), false, false],
        [page('', null, 2), false, false],
      ],
    ],
    [
      'refresh asks page 1 with the settled text and the featured supplier again',
      [
        { type: 'chip', id: 5 },
        { type: 'typed', text: 'moo' },
        { type: 'refresh' },
        { type: 'settled', text: 'moo' },
        { type: 'refresh' },
      ],
      [
        [page('', 5, 1), false, false],
        [null, false, false],
        [page('', 5, 1), false, true],
        [page('moo', 5, 1), false, false],
        [page('moo', 5, 1), false, true],
      ],
    ],
  ])('%s', (_name, events, expected) => {
    // toEqual on the whole run also fails on a surplus request at a step that should stay silent.
    expect(run(events)).toEqual(expected);
  });
});
