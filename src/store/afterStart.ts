// What the first screen is drawn without: the handlers and, under them, the API layer. The web build
// fetches this module as a chunk of its own; import it only through `loadAfterStart`.
export { rootSaga } from './rootSaga';
export { api } from '../api';
