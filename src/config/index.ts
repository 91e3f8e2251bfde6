export * from './constants';
export * from './colors';
export * from './images';
export * from './routeNames';
export * from './stages';
