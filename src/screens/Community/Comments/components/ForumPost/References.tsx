/*
 * Lists an article's sources under a heading and a fixed statement, with entries that have a link
 * opening through the app's link opener. The content is measured at its full height inside an
 * outer view, and a height above the limit makes that outer view clip it. A button then switches
 * between the clipped and the full list.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View as RNView, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/config/colors';
import { MAX_HEIGHT_SHOW_MORE } from '@/config/constants';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { openLink } from '@/utils/linkOpener';
import { ButtonShowMore } from '@/components/ButtonShowMore';
import { Text } from '@/components/Text';
import type { PostReference } from './references';

const styles = StyleSheet.create({
  block: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.black8, paddingTop: spacing.md },
  clipped: { height: MAX_HEIGHT_SHOW_MORE, overflow: 'hidden' },
  line: { marginTop: spacing.xs },
  link: { color: colors.turquoise, textDecorationLine: 'underline' },
  fade: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 50 },
});

/** The article's sources, clipped to a fixed height until "View more". */
export function References({ references }: { references: PostReference[] }) {
  const { t } = useTranslation();
  const [clipped, setClipped] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // Returns only after the hooks, since React needs the same hooks in the same order when the list
  // goes from empty to filled.
  if (references.length === 0) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    // Measures the inner view, which keeps its full height while the outer one is clipped. The
    // heading and statement count towards it, and a block exactly at the limit is left whole.
    if (!clipped && event.nativeEvent.layout.height > MAX_HEIGHT_SHOW_MORE) setClipped(true);
  };
  // The fade and the fixed height go away once expanded, but the button hangs on clipped alone, so
  // the list can be folded again.
  const cut = clipped && !expanded;
  return (
    <RNView style={styles.block} testID="post-references">
      <RNView style={cut ? styles.clipped : undefined}>
        <RNView onLayout={onLayout}>
          <Text bold>{t('SOURCES')}</Text>
          <Text variant="footnote" grey style={styles.line}>
            {t('NURVESSA_IS_COMMITTED_TO_PROVIDING_MEDICAL')}
          </Text>
          {references.map((ref) =>
            ref.link ? (
              <Pressable
                key={ref.id}
                accessibilityRole="link"
                accessibilityLabel={ref.text}
                onPress={() => openLink(ref.link)}
                testID={`reference-${ref.id}`}
              >
                <Text variant="footnote" style={[styles.line, styles.link]}>
                  {ref.text}
                </Text>
              </Pressable>
            ) : (
              <Text variant="footnote" key={ref.id} style={styles.line} testID={`reference-${ref.id}`}>
                {ref.text}
              </Text>
            ),
          )}
        </RNView>
        {cut ? (
          <LinearGradient
            colors={[colors.transparentWhite, 'white']}
            style={styles.fade}
            pointerEvents="none"
          />
        ) : null}
      </RNView>
      {clipped ? (
        <ButtonShowMore title={t('VIEW_MORE')} isShowMore={expanded} onPress={() => setExpanded((e) => !e)} />
      ) : null}
    </RNView>
  );
}
