import { EVENT_NAME_GA } from '../config/constants';
import type { PictureKey } from '../config/images';
import { routeNames } from '../config/routeNames';
import { mamaStages } from '../config/stages';
import type { TranslationKey } from '../i18n';
import type { MenuStackParamList, TabParamList } from './types';

/** What the tabs read of the user record. */
export interface TabUser {
  mama_type?: string | null;
  is_onboarding_completed?: boolean | null;
  children?: readonly unknown[] | null;
}

export type TabRoute = keyof TabParamList;

/** A user without a stage is a professional. */
export function isProfessionalUser(user: TabUser | null | undefined): boolean {
  return !user?.mama_type;
}

/** Tabs in bar order: members get the calendar and the assistant, professionals the community. */
export function tabsFor(user: TabUser | null | undefined): TabRoute[] {
  return isProfessionalUser(user)
    ? ['Home', 'Community', 'Messenger', 'Menu']
    : ['Home', 'Calendar', 'Velari', 'Messenger', 'Menu'];
}

const isChildStage = (stage: string | null | undefined) =>
  stage === mamaStages.mama || stage === mamaStages.papa;

/** The Calendar tab's label and icon pair follow the stage. */
export function calendarTabLook(stage: string | null | undefined): {
  label: TranslationKey;
  icon: PictureKey;
  iconSelected: PictureKey;
} {
  if (isChildStage(stage)) return { label: 'MY_BABY', icon: 'baby', iconSelected: 'babySelected' };
  const label: TranslationKey = stage === mamaStages.mamaToBe ? 'PREGNANCY' : 'CALENDAR';
  return { label, icon: 'calendar', iconSelected: 'calendarSelected' };
}

/** The event a press on the Calendar tab logs, by stage. */
export function calendarPressEvent(stage: string | null | undefined): string | undefined {
  if (stage === mamaStages.aspiringMama) return EVENT_NAME_GA.OPEN_OVULATION_CALENDAR;
  if (stage === mamaStages.mamaToBe) return EVENT_NAME_GA.OPEN_PREGNANCY_CALENDAR;
  if (isChildStage(stage)) return EVENT_NAME_GA.OPEN_MY_BABY_CALENDAR;
  return undefined;
}

export type OnboardingEntry = Extract<
  keyof MenuStackParamList,
  'AspiringMamaLastPeriodMenu' | 'MamaToBeLastPeriodMenu' | 'ChildrensMenu' | 'ChildInformationMenu'
>;

/** The first onboarding screen of the user's stage in the Menu tab; none for an unknown stage. */
export function onboardingEntryRoute(user: TabUser | null | undefined): OnboardingEntry | undefined {
  const stage = user?.mama_type;
  if (stage === mamaStages.aspiringMama) return routeNames.aspiringMamaLastPeriodMenu;
  if (stage === mamaStages.mamaToBe) return routeNames.mamaToBeLastPeriodMenu;
  if (isChildStage(stage)) {
    return (user?.children?.length ?? 0) > 0 ? routeNames.childrensMenu : routeNames.childInformationMenu;
  }
  return undefined;
}

/** Whether a Calendar press goes to the onboarding instead of the tab. */
export function calendarRedirect(user: TabUser | null | undefined): OnboardingEntry | undefined {
  return user?.is_onboarding_completed === true ? undefined : onboardingEntryRoute(user);
}
