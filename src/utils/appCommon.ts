// Shared helpers of the screens: ages, weeks and durations, HTML pages for the web views, local
// reminders and the ad units.
export { adUnitTable, adApplicationId, type AdPlacement, type AdUnitTable } from './adUnits';
export {
  displayChildAge,
  getChildAgeFromMoment,
  getChildAgeObject,
  type ChildAge,
  type ChildAgeObject,
} from './childAge';
export { displayTime } from './displayTime';
export { returnDuration, type DurationInfo } from './duration';
export { escapeHtml, getHtmlContent, getHtmlContentOfferDetail, validURL, webViewScript } from './html';
export {
  currentWeekOfPregnancy,
  getWeek,
  pregnancyAgeText,
  shownPregnancyWeek,
  type PregnancyWeek,
} from './pregnancyWeek';
export { handleCreateTriggerNotification } from './reminders';
