// The onboarding steps of the planning and pregnant stages, as the stacks register them.
export { AspiringMamaLastPeriodMenu, MamaToBeLastPeriodMenu } from './LastPeriodMenu';
export { LastPeriodAspiringMama, LastPeriodMamaToBe } from './LastPeriod';
export { PeriodLength } from './PeriodLength';
export { PeriodLengthAspiringMamaMenu } from './PeriodLengthMenu';
export { PregancyWeek } from './PregancyWeek';
