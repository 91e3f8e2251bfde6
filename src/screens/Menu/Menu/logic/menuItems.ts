import type { ImageSourcePropType } from 'react-native';

import type { User } from '@/api/records/user';
import { images } from '@/config/images';
import { mamaStages } from '@/config/stages';
import {
  LINK_PRIVACY_POLICY,
  LINK_TERM_OF_USE,
  LINK_TERM_OF_USE_NURVESSA,
  SUPPORT_EMAIL,
} from '@/config/settings';
import type { TranslationKey } from '@/i18n';
import type { MenuStackParamList } from '@/navigation/types';

/** What a row does: open a route of the Menu stack, or hand a link to the system. */
export type MenuAction =
  | { kind: 'route'; name: 'FullCalendar'; params: MenuStackParamList['FullCalendar'] }
  | { kind: 'route'; name: 'Timer' | 'MaternalStatus' | 'Directory' | 'Profile' | 'NotificationSettings' }
  | { kind: 'link'; url: string };

export interface MenuItem {
  title: TranslationKey;
  image: ImageSourcePropType;
  action: MenuAction;
  hideCondition: boolean;
}

type Who = Pick<User, 'mama_type' | 'admin_user'>;

/** A user whose record carries the professional's own record is a professional. */
export const isProfessional = (user: Who): boolean => user.admin_user != null;

/** The rows of the menu for `user`, in order, each with whether it is left out. */
export function menuItems(user: Who, platform: string): MenuItem[] {
  const professional = isProfessional(user);
  const member = !professional;
  const mamaToBe = member && user.mama_type === mamaStages.mamaToBe;
  return [
    {
      title: 'PRAGNANCY_DIARY',
      image: images.notebook,
      action: { kind: 'route', name: 'FullCalendar', params: { editMode: true } },
      hideCondition: !mamaToBe,
    },
    {
      title: 'CONTRACTION_TIMER',
      image: images.timerMenu,
      action: { kind: 'route', name: 'Timer' },
      hideCondition: !mamaToBe,
    },
    {
      title: 'CHANGE_MATERNAL_STATUS',
      image: images.leafMenu,
      action: { kind: 'route', name: 'MaternalStatus' },
      hideCondition: !member || user.mama_type === mamaStages.papa,
    },
    {
      title: 'DIRECTORY',
      image: images.notebook,
      action: { kind: 'route', name: 'Directory' },
      hideCondition: !member,
    },
    {
      title: 'PROFILE_SETTINGS',
      image: images.settingsMenu,
      action: { kind: 'route', name: 'Profile' },
      hideCondition: false,
    },
    {
      title: 'NOTIFICATIONS',
      image: images.notificationMenu,
      action: { kind: 'route', name: 'NotificationSettings' },
      hideCondition: false,
    },
    {
      title: 'HELP_AND_SUPPORT',
      image: images.helpMenu,
      action: { kind: 'link', url: `mailto:${SUPPORT_EMAIL}` },
      hideCondition: false,
    },
    {
      title: 'TERMS_OF_USE',
      image: images.termOfUse,
      action: { kind: 'link', url: platform === 'ios' ? LINK_TERM_OF_USE : LINK_TERM_OF_USE_NURVESSA },
      hideCondition: false,
    },
    {
      title: 'PRIVACY_POLICY',
      image: images.privacyPolicy,
      action: { kind: 'link', url: LINK_PRIVACY_POLICY },
      hideCondition: false,
    },
  ];
}

/** The avatar's address: the professional's picture, else the first profile photo; null for the default picture. */
export function avatarOf(user: Pick<User, 'admin_user' | 'photo'>): string | null {
  const advisorPicture = user.admin_user?.profile_picture_url;
  if (advisorPicture) return advisorPicture;
  return user.photo.find((p) => p.type === 'ProfilePhoto')?.path || null;
}

/** The professional's first and last name, or the member's user name. */
export function displayName(user: Pick<User, 'admin_user' | 'username'>): string {
  const advisor = user.admin_user;
  if (!advisor) return user.username;
  return `${advisor.first_name ?? ''} ${advisor.last_name ?? ''}`.trim();
}
