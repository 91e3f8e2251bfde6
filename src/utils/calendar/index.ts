export * from './dayMarks';
export * from './monthGrid';
export * from './strip';
export * from './stripMarks';
