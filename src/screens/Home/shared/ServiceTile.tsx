/*
 * Shows one service as a row of picture and title, and hands the tile back to the parent when
 * pressed. The tile's own data decides whether it can be pressed, which picture it gets and
 * whether its title is translated.
 */
import { Image } from 'expo-image';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import type { HomeService } from '@/config/constants';
import { images } from '@/config/images';
import { useTranslation, type TranslationKey } from '@/i18n';
import { TranslationKeys } from '@/i18n/translationKeys';
import { appAnalytics } from '@/platform/appAnalytics';

import { TestDrawing } from '../Tests/components/TestDrawing';
import { homeStyles } from '../homeStyles';

export interface ServiceTileProps {
  tile: HomeService;
  /** Opens the tile's screen with its params. */
  onOpen: (tile: HomeService) => void;
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
}

/**
 * Narrows the type as well as testing it, so that t accepts the title in the true branch.
 */
const isTextKey = (title: string): title is TranslationKey => title in TranslationKeys;

/** One service: its picture (a drawing for the lab tests) and title; a tile without screen is disabled. */
export function ServiceTile({ tile, onOpen, style, iconSize = 32 }: ServiceTileProps) {
  const { t } = useTranslation();
  // A tile without a screen cannot be pressed, so it logs no event either; its title is followed
  // by the coming-soon text.
  const enabled = Boolean(tile.screen);
  const press = () => {
    // The promise is deliberately not awaited: the screen opens without waiting for the event to
    // be logged.
    if (tile.event_ga) void appAnalytics.logEvent(tile.event_ga);
    onOpen(tile);
  };
  // A title that is no translation key is shown as it stands. The testID keeps the raw title, so
  // it does not change with the language.
  const title = isTextKey(tile.title) ? t(tile.title) : tile.title;
  return (
    <Pressable
      style={[homeStyles.wrapService, style]}
      onPress={press}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={!enabled}
      testID={`home-service-${tile.title}`}
    >
      {tile.isLabTests || !tile.image ? (
        <TestDrawing name="flask" size={iconSize} />
      ) : (
        <Image
          source={images[tile.image]}
          style={{ width: iconSize, height: iconSize }}
          contentFit="contain"
          aria-hidden
        />
      )}
      <View>
        <Text>
          {title}
          {enabled ? null : <Text style={homeStyles.comingSoonText}>{` ${t('COMING_SOON')}`}</Text>}
        </Text>
      </View>
    </Pressable>
  );
}
