/*
 * Lays a dropdown of services over the page, with an invisible full-size button behind it that
 * closes it. There is no open flag: the caller mounts the menu to open it and removes it to close
 * it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import type { HomeService } from '@/config/constants';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';

import { ServiceTile } from '@/screens/Home/shared/ServiceTile';

export interface ServicesMenuProps {
  tiles: readonly HomeService[];
  /**
   * Distance from the top of the layer; the home screen passes the measured header height, so the
   * menu hangs just below the header.
   */
  top: number;
  onOpen: (tile: HomeService) => void;
  onClose: () => void;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, zIndex: 20 },
  menu: {
    position: 'absolute',
    end: spacing.lg,
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    paddingVertical: spacing.xs,
    minWidth: 220,
    elevation: 6,
    shadowColor: colors.black4,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
});

/** The dropdown of service tiles over a clear layer; a press outside the tiles closes it. */
export function ServicesMenu({ tiles, top, onOpen, onClose }: ServicesMenuProps) {
  const { t } = useTranslation();
  // The closing button comes before the menu, so the menu lies above it and receives presses on
  // its tiles first. Titles are the keys and must differ.
  return (
    <View style={styles.layer} testID="home-services-menu">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('CLOSE')}
        testID="home-services-layer"
      />
      <View style={[styles.menu, { top }]}>
        {tiles.map((tile) => (
          <ServiceTile key={tile.title} tile={tile} onOpen={onOpen} />
        ))}
      </View>
    </View>
  );
}
