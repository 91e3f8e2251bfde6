/*
 * Draws a pressable row with an optional picture and a text at the start and an arrow at the end.
 * The picture is worked out first, and its presence also decides whether the text gets a start
 * margin. The language only affects the arrow, which takes the mirrored style in Arabic.
 */
import { useMemo } from 'react';
import { useLanguage } from '@/i18n';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { images } from '@/config/images';
import { Image } from '../Image';
import { MIRRORED } from '../shared/languageLook';
import { Text } from '../Text';

export interface ListItemProps {
  /**
   * Needed for the product logo too: null, undefined or an empty string leaves the row without a
   * picture.
   */
  leftImage?: string | null;
  /** Shows the product logo instead of the network picture. */
  isFromStudyhub?: boolean;
  text?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * `start` may shrink, so a long text gives way instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 20 },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { marginStart: 16 },
});

/** A touchable row with a small picture, a text and an arrow. */
export function ListItem({ leftImage, isFromStudyhub, text, onPress, testID }: ListItemProps) {
  const isArabic = useLanguage().isArabic;
  // Memoised so that the `{ uri }` object stays the same one between renders until an input
  // changes.
  const picture = useMemo(() => {
    if (!leftImage) return null;
    return isFromStudyhub ? images.nurvessa : { uri: leftImage };
  }, [leftImage, isFromStudyhub]);

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
    >
      <RNView style={styles.start}>
        {picture ? (
          <Image testID="list-item-picture" source={picture} width={30} height={30} resizeMode="contain" />
        ) : null}
        <Text variant="emphasis" lineHeight={21} style={picture ? styles.label : undefined}>
          {text}
        </Text>
      </RNView>
      <Image testID="list-item-arrow" source={images.arrowMenu} style={isArabic ? MIRRORED : undefined} />
    </TouchableOpacity>
  );
}
