/*
 * Builds a table of on-demand screen components, keyed by the name under which each screen's
 * module exports it. Evaluating the table runs `lazyScreen` once per entry and hands it a
 * function; the `import()` inside starts only when that function is called. The promise gives a
 * whole module, so a `then` step picks the one component to draw. Entries whose screens share a
 * module go through a common loader, the others carry their own `import()`. A static import of a
 * screen here would pull its code into the first load.
 */
import { lazyScreen } from './lazyScreen';

// The part of the screen registry (`screens.ts`) that the first load reaches: the screens of the
// sign-in stack, the other screens of their modules, and the two home screens, which the root gate
// fetches early. Each wrapper holds only the `import()` of its screen, so the screens' code stays in
// their own chunks. Everything else is made in `screens.ts`, which only the signed-in app's chunk
// imports.

// Modules that hold several screens: one loader each.
const loadOnboardingChildHealth = () => import('@/screens/Onboarding/ChildHealth');
/**
 * Kept as a function: a bare `import()` in the constant would start the fetch as soon as this file
 * is evaluated. Four entries use it, the three stage variants and the Menu one.
 */
const loadOnboardingChildInformation = () => import('@/screens/Onboarding/ChildInformation');
/**
 * Repeated calls are cheap: after `ChildrensMama` has loaded, `ChildrensMenu` calls this again and
 * gets the same, already evaluated module.
 */
const loadOnboardingChildrens = () => import('@/screens/Onboarding/Childrens');
/**
 * Serves only the aspiring-mama and mama-to-be entries; the sign-in stack has no such step for a
 * mama.
 */
const loadOnboardingHavingChild = () => import('@/screens/Onboarding/HavingChild');
/**
 * `PeriodLength` has a module of its own, so loading this one does not bring it in.
 */
const loadOnboardingLastPeriod = () => import('@/screens/Onboarding/LastPeriod');
/**
 * Each path is a literal string, which lets the bundler find the module and split it off.
 */
const loadOnboardingPurposeApp = () => import('@/screens/Onboarding/PurposeApp');

/**
 * Made once, at module level, so that each key keeps one component identity; a wrapper made anew
 * on each render would be a new type to React, which would remount the screen and drop its state.
 * Keys are export names, not route names: the sign-in stack's `pdfScreen` route has no key of that
 * name here, while the component is under `PDF`.
 */
export const startScreens = {
  BestStage: lazyScreen(() => import('@/screens/Account/BestStage').then((m) => m.BestStage)),
  ConfirmEmail: lazyScreen(() => import('@/screens/Account/ConfirmEmail').then((m) => m.ConfirmEmail)),
  ConfirmPasswordRecovery: lazyScreen(() =>
    import('@/screens/Account/ConfirmPasswordRecovery').then((m) => m.ConfirmPasswordRecovery),
  ),
  PasswordRecovery: lazyScreen(() =>
    import('@/screens/Account/PasswordRecovery').then((m) => m.PasswordRecovery),
  ),
  PDF: lazyScreen(() => import('@/screens/Account/Pdf').then((m) => m.PDF)),
  PrivacyPolicy: lazyScreen(() => import('@/screens/Account/PrivacyPolicy').then((m) => m.PrivacyPolicy)),
  ResetPassword: lazyScreen(() => import('@/screens/Account/ResetPassword').then((m) => m.ResetPassword)),
  SignIn: lazyScreen(() => import('@/screens/Account/SignIn').then((m) => m.SignIn)),
  SignUp: lazyScreen(() => import('@/screens/Account/SignUp').then((m) => m.SignUp)),
  VerifyAccount: lazyScreen(() => import('@/screens/Account/VerifyAccount').then((m) => m.VerifyAccount)),
  HomeHAScreen: lazyScreen(() => import('@/screens/Home/HomeHA').then((m) => m.HomeHAScreen)),
  HomeScreen: lazyScreen(() => import('@/screens/Home/HomeScreen').then((m) => m.HomeScreen)),
  ChildHealthAspiringMama: lazyScreen(() =>
    loadOnboardingChildHealth().then((m) => m.ChildHealthAspiringMama),
  ),
  ChildHealthMama: lazyScreen(() => loadOnboardingChildHealth().then((m) => m.ChildHealthMama)),
  ChildHealthMamaToBe: lazyScreen(() => loadOnboardingChildHealth().then((m) => m.ChildHealthMamaToBe)),
  ChildHealthMenu: lazyScreen(() => loadOnboardingChildHealth().then((m) => m.ChildHealthMenu)),
  ChildInformationAspiringMama: lazyScreen(() =>
    loadOnboardingChildInformation().then((m) => m.ChildInformationAspiringMama),
  ),
  ChildInformationMama: lazyScreen(() =>
    loadOnboardingChildInformation().then((m) => m.ChildInformationMama),
  ),
  ChildInformationMamaToBe: lazyScreen(() =>
    loadOnboardingChildInformation().then((m) => m.ChildInformationMamaToBe),
  ),
  ChildInformationMenu: lazyScreen(() =>
    loadOnboardingChildInformation().then((m) => m.ChildInformationMenu),
  ),
  ChildrensAspiringMama: lazyScreen(() => loadOnboardingChildrens().then((m) => m.ChildrensAspiringMama)),
  ChildrensMama: lazyScreen(() => loadOnboardingChildrens().then((m) => m.ChildrensMama)),
  ChildrensMamaToBe: lazyScreen(() => loadOnboardingChildrens().then((m) => m.ChildrensMamaToBe)),
  ChildrensMenu: lazyScreen(() => loadOnboardingChildrens().then((m) => m.ChildrensMenu)),
  HavingChildAspiringMama: lazyScreen(() =>
    loadOnboardingHavingChild().then((m) => m.HavingChildAspiringMama),
  ),
  HavingChildMamaToBe: lazyScreen(() => loadOnboardingHavingChild().then((m) => m.HavingChildMamaToBe)),
  LastPeriodAspiringMama: lazyScreen(() => loadOnboardingLastPeriod().then((m) => m.LastPeriodAspiringMama)),
  LastPeriodMamaToBe: lazyScreen(() => loadOnboardingLastPeriod().then((m) => m.LastPeriodMamaToBe)),
  PeriodLength: lazyScreen(() => import('@/screens/Onboarding/PeriodLength').then((m) => m.PeriodLength)),
  PregancyWeek: lazyScreen(() => import('@/screens/Onboarding/PregancyWeek').then((m) => m.PregancyWeek)),
  PurposeAppAspiringMama: lazyScreen(() => loadOnboardingPurposeApp().then((m) => m.PurposeAppAspiringMama)),
  PurposeAppMama: lazyScreen(() => loadOnboardingPurposeApp().then((m) => m.PurposeAppMama)),
  PurposeAppMamaToBe: lazyScreen(() => loadOnboardingPurposeApp().then((m) => m.PurposeAppMamaToBe)),
  ConfirmPhoto: lazyScreen(() => import('@/screens/Verification/ConfirmPhoto').then((m) => m.ConfirmPhoto)),
  SelectPhoto: lazyScreen(() => import('@/screens/Verification/SelectPhoto').then((m) => m.SelectPhoto)),
  SelfieIntro: lazyScreen(() => import('@/screens/Verification/SelfieIntro').then((m) => m.SelfieIntro)),
  SuccessPhoto: lazyScreen(() => import('@/screens/Verification/SuccessPhoto').then((m) => m.SuccessPhoto)),
};
