// The `utils` module: text clean-up, date lists and comparisons, static tables, uploads and photo picking.
export { displayChildAge, getWeek, currentWeekOfPregnancy, shownPregnancyWeek } from './appCommon';
export { renderChildImage, type BabyPictureKey, type PregnancyAge } from './childImage';
export {
  compareDays,
  getDates,
  getDatesByParams,
  isDayAfter,
  isDayBefore,
  isDayWithin,
  isSameDay,
  toDayText,
  toMoment,
  type DateInput,
} from './dayTexts';
export { timeZoneDate } from './displayTime';
export { handleGalleryOpen, type PickedImage } from './gallery';
export * from './growthCharts';
export { getHighlightDuration, type HighlightPeriod } from './highlight';
export { replaceText, stripBlanks } from './text';
export {
  EMAIL_RE,
  isEmail,
  fieldValidator,
  useFieldValidator,
  type ErrorMap,
  type FormValues,
} from './validation';
