import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useLanguage } from '@/i18n';
import type { ComponentType } from 'react';

import { colors } from '../config/colors';

import {
  BestStage,
  ConfirmEmail,
  ConfirmPasswordRecovery,
  PasswordRecovery,
  PDF,
  PrivacyPolicy,
  ResetPassword,
  SignIn,
  SignUp,
  Start,
  VerifyAccount,
} from '../screens/Account';
import {
  LastPeriodAspiringMama,
  LastPeriodMamaToBe,
  PeriodLength,
  PregancyWeek,
} from '../screens/Onboarding';
import { Placeholder } from '../screens/Placeholder';
import { HeaderLeft } from './HeaderLeft';
import { stackDefaults } from './stackOptions';
import type { AuthStackParamList } from './types';

/** What the sign-in stack reads of the user record. */
export interface AuthStackUser {
  photo?: readonly unknown[] | null;
  is_registration_completed?: boolean | null;
}

type HeaderKind = 'none' | 'back' | 'bare' | 'standard';

interface AuthRoute {
  name: keyof AuthStackParamList;
  component: ComponentType;
  header: HeaderKind;
  swipeOff?: boolean;
  /** Registered only while a user record with no photo was given. */
  whilePhotoMissing?: boolean;
}

// Registration order; "Start" is the first route.
export const AUTH_ROUTES: readonly AuthRoute[] = [
  { name: 'Start', component: Start, header: 'none' },
  { name: 'SignIn', component: SignIn, header: 'none' },
  { name: 'SignUp', component: SignUp, header: 'back' },
  { name: 'VerifyAccount', component: VerifyAccount, header: 'back' },
  { name: 'ConfirmEmail', component: ConfirmEmail, header: 'none', swipeOff: true },
  { name: 'BestStage', component: BestStage, header: 'back', swipeOff: true },
  { name: 'LastPeriodAspiringMama', component: LastPeriodAspiringMama, header: 'none' },
  { name: 'PeriodLengthAspiringMama', component: PeriodLength, header: 'bare' },
  { name: 'HavingChildAspiringMama', component: Placeholder, header: 'bare' },
  { name: 'ChildrensAspiringMama', component: Placeholder, header: 'none' },
  { name: 'ChildInformationAspiringMama', component: Placeholder, header: 'bare' },
  { name: 'ChildHealthAspiringMama', component: Placeholder, header: 'bare' },
  { name: 'PurposeAppAspiringMama', component: Placeholder, header: 'none' },
  { name: 'LastPeriodMamaToBe', component: LastPeriodMamaToBe, header: 'none' },
  { name: 'PregancyWeek', component: PregancyWeek, header: 'none' },
  { name: 'HavingChildMamaToBe', component: Placeholder, header: 'none' },
  { name: 'ChildrensMamaToBe', component: Placeholder, header: 'none' },
  { name: 'ChildInformationMamaToBe', component: Placeholder, header: 'bare' },
  { name: 'ChildHealthMamaToBe', component: Placeholder, header: 'none' },
  { name: 'PurposeAppMamaToBe', component: Placeholder, header: 'none' },
  { name: 'ChildrensMama', component: Placeholder, header: 'none' },
  { name: 'ChildInformationMama', component: Placeholder, header: 'bare' },
  { name: 'ChildHealthMama', component: Placeholder, header: 'none' },
  { name: 'PurposeAppMama', component: Placeholder, header: 'none' },
  { name: 'Photo', component: Placeholder, header: 'bare', swipeOff: true, whilePhotoMissing: true },
  { name: 'SelectPhoto', component: Placeholder, header: 'none', swipeOff: true, whilePhotoMissing: true },
  { name: 'ConfirmPhoto', component: Placeholder, header: 'back', whilePhotoMissing: true },
  { name: 'SuccessPhoto', component: Placeholder, header: 'standard' },
  { name: 'PasswordRecovery', component: PasswordRecovery, header: 'back' },
  { name: 'ResetPassword', component: ResetPassword, header: 'back' },
  { name: 'ConfirmPasswordRecovery', component: ConfirmPasswordRecovery, header: 'back' },
  { name: 'pdfScreen', component: PDF, header: 'back' },
  { name: 'privacyPolicy', component: PrivacyPolicy, header: 'none', swipeOff: true },
];

/** The photo-verification routes exist only for a given user whose photo list is empty. */
export function photoRoutesOpen(user: AuthStackUser | null | undefined): boolean {
  return Array.isArray(user?.photo) && user.photo.length === 0;
}

function headerOptions(kind: HeaderKind): NativeStackNavigationOptions {
  switch (kind) {
    case 'none':
      return { headerShown: false };
    case 'back':
    case 'bare':
      // "back" gets its button below; "bare" keeps an empty left side, so there is no way back.
      return { headerShown: true, headerBackVisible: false, headerLeft: () => null };
    case 'standard':
      return { headerShown: true };
  }
}

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Everything before the main app: sign-in, sign-up, recovery, photo check and onboarding steps. */
export function AuthStackScreen({ user }: { user?: AuthStackUser | null }) {
  const mirrored = useLanguage().isArabic;
  const withPhoto = photoRoutesOpen(user);
  return (
    // With a signed-in user (a start with a stored token) the stack opens at the stage choice: the
    // start screen signs out whoever it finds.
    <Stack.Navigator
      initialRouteName={user ? 'BestStage' : 'Start'}
      screenOptions={{ ...stackDefaults, headerShadowVisible: false }}
    >
      {AUTH_ROUTES.filter((r) => !r.whilePhotoMissing || withPhoto).map((r) => (
        <Stack.Screen
          key={r.name}
          name={r.name}
          component={r.component}
          options={({ navigation }) => ({
            ...headerOptions(r.header),
            ...(r.header === 'back'
              ? {
                  headerLeft: () => (
                    <HeaderLeft navigation={navigation} mirrored={mirrored} color={colors.turquoise} />
                  ),
                }
              : null),
            ...(r.swipeOff ? { gestureEnabled: false } : null),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
