export * from './dayMarks';
export * from './monthGrid';
