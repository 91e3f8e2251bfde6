/*
 * Draws the top row of the members' home: avatar, welcome line, optional countdown and the button
 * of the services menu. It holds no state; the caller computes the countdown and owns the menu's
 * open flag, which comes back here only to be announced to screen readers.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import type { User } from '@/api/records/user';
import { Text } from '@/components/Text';
import { images } from '@/config/images';
import { fill, useTranslation } from '@/i18n';

import { homeStyles } from '@/screens/Home/homeStyles';
import { HomeAvatar } from '@/screens/Home/shared/HomeAvatar';
import { displayNameOf } from '@/screens/Home/shared/identity';
import { isLinkedProfessional } from '@/screens/Home/shared/services';
import type { Countdown } from '@/screens/Home/HomeScreen/logic/countdown';

export interface HomeHeaderProps {
  user: User;
  /**
   * Null leaves the countdown line out entirely, so no empty line remains under the welcome.
   */
  countdown: Countdown | null;
  onAvatar: () => void;
  onMenu: () => void;
  /** The services menu shows: its button says it is expanded. */
  menuOpen: boolean;
}

/** The members' header: avatar, welcome line, countdown and the services menu button. */
export function HomeHeader({ user, countdown, onAvatar, onMenu, menuOpen }: HomeHeaderProps) {
  const { t } = useTranslation();
  // A linked professional's avatar gets no press handler, so the caller's onAvatar is never
  // reached for such a user. The countdown's single count fills both the weeks and the days slot:
  // a count of 5 supplies 5 to whichever of the two the text contains.
  return (
    <View style={homeStyles.headerContainer}>
      <View style={homeStyles.header}>
        <HomeAvatar user={user} onPress={isLinkedProfessional(user) ? undefined : onAvatar} />
        <View style={homeStyles.headerTexts}>
          <Text style={homeStyles.headerWelcomeText} testID="home-welcome" accessibilityRole="header">
            {fill(t('WELCOME_NAME'), { name: displayNameOf(user) })}
          </Text>
          {countdown ? (
            <Text style={homeStyles.dueWeekTextStyle} testID="home-countdown">
              {fill(t(countdown.key), { weeks: countdown.count, days: countdown.count })}
            </Text>
          ) : null}
        </View>
        <Pressable
          style={homeStyles.menuButton}
          onPress={onMenu}
          accessibilityRole="button"
          accessibilityLabel={t('SERVICES')}
          aria-expanded={menuOpen}
          testID="home-services-button"
        >
          <Image source={images.menu} style={{ width: 28, height: 28 }} contentFit="contain" aria-hidden />
        </Pressable>
      </View>
    </View>
  );
}
