import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useLanguage } from '@/i18n';
import { memo, type ComponentType } from 'react';

import { colors } from '../config/colors';
import { Start } from '@/screens/Account/Start';
import { HeaderLeft } from './HeaderLeft';
import { startScreens } from './startScreens';
import { stackDefaults } from './stackOptions';
import type { AuthStackParamList } from './types';

// The start screen comes with the app; the others are fetched when first opened.
const {
  BestStage,
  ChildHealthAspiringMama,
  ChildHealthMama,
  ChildHealthMamaToBe,
  ChildInformationAspiringMama,
  ChildInformationMama,
  ChildInformationMamaToBe,
  ChildrensAspiringMama,
  ChildrensMama,
  ChildrensMamaToBe,
  ConfirmEmail,
  ConfirmPasswordRecovery,
  ConfirmPhoto,
  HavingChildAspiringMama,
  HavingChildMamaToBe,
  LastPeriodAspiringMama,
  LastPeriodMamaToBe,
  PDF,
  PasswordRecovery,
  PeriodLength,
  PregancyWeek,
  PrivacyPolicy,
  PurposeAppAspiringMama,
  PurposeAppMama,
  PurposeAppMamaToBe,
  ResetPassword,
  SelectPhoto,
  SelfieIntro,
  SignIn,
  SignUp,
  SuccessPhoto,
  VerifyAccount,
} = startScreens;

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
  { name: 'HavingChildAspiringMama', component: HavingChildAspiringMama, header: 'bare' },
  { name: 'ChildrensAspiringMama', component: ChildrensAspiringMama, header: 'none' },
  {
    name: 'ChildInformationAspiringMama',
    component: ChildInformationAspiringMama,
    header: 'bare',
  },
  { name: 'ChildHealthAspiringMama', component: ChildHealthAspiringMama, header: 'bare' },
  { name: 'PurposeAppAspiringMama', component: PurposeAppAspiringMama, header: 'none' },
  { name: 'LastPeriodMamaToBe', component: LastPeriodMamaToBe, header: 'none' },
  { name: 'PregancyWeek', component: PregancyWeek, header: 'none' },
  { name: 'HavingChildMamaToBe', component: HavingChildMamaToBe, header: 'none' },
  { name: 'ChildrensMamaToBe', component: ChildrensMamaToBe, header: 'none' },
  { name: 'ChildInformationMamaToBe', component: ChildInformationMamaToBe, header: 'bare' },
  { name: 'ChildHealthMamaToBe', component: ChildHealthMamaToBe, header: 'none' },
  { name: 'PurposeAppMamaToBe', component: PurposeAppMamaToBe, header: 'none' },
  { name: 'ChildrensMama', component: ChildrensMama, header: 'none' },
  { name: 'ChildInformationMama', component: ChildInformationMama, header: 'bare' },
  { name: 'ChildHealthMama', component: ChildHealthMama, header: 'none' },
  { name: 'PurposeAppMama', component: PurposeAppMama, header: 'none' },
  {
    name: 'Photo',
    component: SelfieIntro,
    header: 'bare',
    swipeOff: true,
    whilePhotoMissing: true,
  },
  {
    name: 'SelectPhoto',
    component: SelectPhoto,
    header: 'none',
    swipeOff: true,
    whilePhotoMissing: true,
  },
  { name: 'ConfirmPhoto', component: ConfirmPhoto, header: 'back', whilePhotoMissing: true },
  { name: 'SuccessPhoto', component: SuccessPhoto, header: 'standard' },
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
// Kept as drawn while the gate draws again with the same user (the token read, the start's own actions).
export const AuthStackScreen = memo(function AuthStackScreen({ user }: { user?: AuthStackUser | null }) {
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
});
