import type { ImageSourcePropType } from 'react-native';

import type { User } from '@/api/records/user';
import { images } from '@/config/images';
import { analyticsClient } from '@/platform/analytics/client';

import { isLinkedProfessional } from './services';

type Shown = Pick<User, 'username' | 'admin_user_id' | 'admin_user' | 'photo'>;

/** The professional's own name on a linked account, else the member's user name. */
export function displayNameOf(user: Shown): string {
  if (isLinkedProfessional(user)) {
    const first = user.admin_user?.first_name ?? '';
    const last = user.admin_user?.last_name ?? '';
    return `${first} ${last}`.trim();
  }
  return user.username;
}

/** The professional's picture, else the first profile photo, else the default picture. */
export function avatarOf(user: Shown): ImageSourcePropType | string {
  const professional = user.admin_user?.profile_picture_url;
  if (professional) return professional;
  const photo = user.photo.find((p) => p.type === 'ProfilePhoto')?.path;
  return photo ? photo : images.defaultUser;
}

type Identified = Pick<User, 'id' | 'username' | 'email' | 'mama_type'>;

/** Names the user to product analytics before an event; a missing name or e-mail goes as empty text. */
export function identifyUser(user: Identified): void {
  const id = String(user.id);
  analyticsClient.identify(id);
  analyticsClient.setPeople({
    $userId: id,
    $name: user.username ?? '',
    $email: user.email ?? '',
    Mama_Type: user.mama_type,
  });
}
