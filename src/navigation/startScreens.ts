import { lazyScreen } from './lazyScreen';

// The part of the screen registry (`screens.ts`) that the first load reaches: the screens of the
// sign-in stack, the other screens of their modules, and the two home screens, which the root gate
// fetches early. Each wrapper holds only the `import()` of its screen, so the screens' code stays in
// their own chunks. Everything else is made in `screens.ts`, which only the signed-in app's chunk
// imports.

export const BestStage = lazyScreen(() => import('@/screens/Account/BestStage').then((m) => m.BestStage));
export const ConfirmEmail = lazyScreen(() =>
  import('@/screens/Account/ConfirmEmail').then((m) => m.ConfirmEmail),
);
export const ConfirmPasswordRecovery = lazyScreen(() =>
  import('@/screens/Account/ConfirmPasswordRecovery').then((m) => m.ConfirmPasswordRecovery),
);
export const PasswordRecovery = lazyScreen(() =>
  import('@/screens/Account/PasswordRecovery').then((m) => m.PasswordRecovery),
);
export const PDF = lazyScreen(() => import('@/screens/Account/Pdf').then((m) => m.PDF));
export const PrivacyPolicy = lazyScreen(() =>
  import('@/screens/Account/PrivacyPolicy').then((m) => m.PrivacyPolicy),
);
export const ResetPassword = lazyScreen(() =>
  import('@/screens/Account/ResetPassword').then((m) => m.ResetPassword),
);
export const SignIn = lazyScreen(() => import('@/screens/Account/SignIn').then((m) => m.SignIn));
export const SignUp = lazyScreen(() => import('@/screens/Account/SignUp').then((m) => m.SignUp));
export const VerifyAccount = lazyScreen(() =>
  import('@/screens/Account/VerifyAccount').then((m) => m.VerifyAccount),
);
export const HomeHAScreen = lazyScreen(() => import('@/screens/Home/HomeHA').then((m) => m.HomeHAScreen));
export const HomeScreen = lazyScreen(() => import('@/screens/Home/HomeScreen').then((m) => m.HomeScreen));
const loadOnboardingChildHealth = () => import('@/screens/Onboarding/ChildHealth');
export const ChildHealthAspiringMama = lazyScreen(() =>
  loadOnboardingChildHealth().then((m) => m.ChildHealthAspiringMama),
);
export const ChildHealthMama = lazyScreen(() => loadOnboardingChildHealth().then((m) => m.ChildHealthMama));
export const ChildHealthMamaToBe = lazyScreen(() =>
  loadOnboardingChildHealth().then((m) => m.ChildHealthMamaToBe),
);
export const ChildHealthMenu = lazyScreen(() => loadOnboardingChildHealth().then((m) => m.ChildHealthMenu));
const loadOnboardingChildInformation = () => import('@/screens/Onboarding/ChildInformation');
export const ChildInformationAspiringMama = lazyScreen(() =>
  loadOnboardingChildInformation().then((m) => m.ChildInformationAspiringMama),
);
export const ChildInformationMama = lazyScreen(() =>
  loadOnboardingChildInformation().then((m) => m.ChildInformationMama),
);
export const ChildInformationMamaToBe = lazyScreen(() =>
  loadOnboardingChildInformation().then((m) => m.ChildInformationMamaToBe),
);
export const ChildInformationMenu = lazyScreen(() =>
  loadOnboardingChildInformation().then((m) => m.ChildInformationMenu),
);
const loadOnboardingChildrens = () => import('@/screens/Onboarding/Childrens');
export const ChildrensAspiringMama = lazyScreen(() =>
  loadOnboardingChildrens().then((m) => m.ChildrensAspiringMama),
);
export const ChildrensMama = lazyScreen(() => loadOnboardingChildrens().then((m) => m.ChildrensMama));
export const ChildrensMamaToBe = lazyScreen(() => loadOnboardingChildrens().then((m) => m.ChildrensMamaToBe));
export const ChildrensMenu = lazyScreen(() => loadOnboardingChildrens().then((m) => m.ChildrensMenu));
const loadOnboardingHavingChild = () => import('@/screens/Onboarding/HavingChild');
export const HavingChildAspiringMama = lazyScreen(() =>
  loadOnboardingHavingChild().then((m) => m.HavingChildAspiringMama),
);
export const HavingChildMamaToBe = lazyScreen(() =>
  loadOnboardingHavingChild().then((m) => m.HavingChildMamaToBe),
);
const loadOnboardingLastPeriod = () => import('@/screens/Onboarding/LastPeriod');
export const LastPeriodAspiringMama = lazyScreen(() =>
  loadOnboardingLastPeriod().then((m) => m.LastPeriodAspiringMama),
);
export const LastPeriodMamaToBe = lazyScreen(() =>
  loadOnboardingLastPeriod().then((m) => m.LastPeriodMamaToBe),
);
export const PeriodLength = lazyScreen(() =>
  import('@/screens/Onboarding/PeriodLength').then((m) => m.PeriodLength),
);
export const PregancyWeek = lazyScreen(() =>
  import('@/screens/Onboarding/PregancyWeek').then((m) => m.PregancyWeek),
);
const loadOnboardingPurposeApp = () => import('@/screens/Onboarding/PurposeApp');
export const PurposeAppAspiringMama = lazyScreen(() =>
  loadOnboardingPurposeApp().then((m) => m.PurposeAppAspiringMama),
);
export const PurposeAppMama = lazyScreen(() => loadOnboardingPurposeApp().then((m) => m.PurposeAppMama));
export const PurposeAppMamaToBe = lazyScreen(() =>
  loadOnboardingPurposeApp().then((m) => m.PurposeAppMamaToBe),
);
export const ConfirmPhoto = lazyScreen(() =>
  import('@/screens/Verification/ConfirmPhoto').then((m) => m.ConfirmPhoto),
);
export const SelectPhoto = lazyScreen(() =>
  import('@/screens/Verification/SelectPhoto').then((m) => m.SelectPhoto),
);
export const SelfieIntro = lazyScreen(() =>
  import('@/screens/Verification/SelfieIntro').then((m) => m.SelfieIntro),
);
export const SuccessPhoto = lazyScreen(() =>
  import('@/screens/Verification/SuccessPhoto').then((m) => m.SuccessPhoto),
);
