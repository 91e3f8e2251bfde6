/**
 * @jest-environment node
 */
import { standInStoreForEachTest } from '@/testing/standIn';
import { addActions as A } from './actions';
import { addReducer, initialState } from './reducer';

// Follows the slice by the reducer alone, starting from a state that holds an old error so that
// the request is seen to clear it.
describe('ads reducer', () => {
  it('stores the ads of an answer in order, or none when it has none', () => {
    const adds = Array.from({ length: 7 }, (_, i) => ({ image_path: `i${i}`, add_link: `l${i}` }));
    const asking = addReducer({ ...initialState, error: 'old' }, A.getAdd());
    expect(asking).toEqual({ ...initialState, addLoading: true, error: null });
    expect(addReducer(asking, A.getAddSuccess({ adds })).getAddData).toEqual(adds);
    // An answer without `adds` gives an empty list, so the state ends equal to the initial one.
    expect(addReducer(asking, A.getAddSuccess({}))).toEqual(initialState);
    // A details success only ends the loading: the `add` it carries is not stored and the list
    // stays.
    expect(addReducer({ ...asking, getAddData: adds }, A.addDetailsSuccess({ add: adds[0] }))).toEqual({
      ...initialState,
      getAddData: adds,
    });
  });
});

describe('ads handlers against the stand-in backend', () => {
  const t = standInStoreForEachTest(7);

  it.each([
    ['with the server text', { status: 500, body: { error: 'Ads down' } }, 'Ads down'],
    ['without a text', { status: 503, rawBody: 'unavailable' }, null],
  ])('a failed reload %s keeps the ads already loaded', async (_name, fault, text) => {
    t.store.dispatch(A.getAdd());
    const ads = (await t.until((s) => s.add.getAddData.length === 7)).add.getAddData;
    // Set after the first load and spent by one request, so it is the reload that fails.
    await t.fault({ path: '/api/homepage-ads', times: 1, ...fault });
    t.store.dispatch(A.getAdd());
    await t.until((s) => !s.add.addLoading);
    // The 503 body is plain text and yields no server text, so `error` is null although the reload
    // failed.
    expect(t.store.getState().add).toEqual({ addLoading: false, error: text, getAddData: ads });
  });
});
