/*
 * Puts all the gallery's sections on one scrolling page and places a bottom sheet over it. The
 * sheet's button sits deep in the dialog section, so the open flag is kept here and a callback is
 * passed down to set it.
 */
import { useState } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { colors } from '@/config/colors';
import { useTranslation } from '@/i18n';
import { BottomSheet } from '../BottomSheet';
import { Button } from '../Button';
import { KeyboardAvoidWrapper } from '../KeyboardAvoidWrapper';
import type { KitNavigation } from '../shared/navigation';
import { Text } from '../Text';
import { BaseSections } from './BaseSections';
import { ControlSections } from './ControlSections';
import { DialogSections } from './DialogSections';
import { GrowthSection } from './GrowthSection';
import { HtmlSection } from './HtmlSection';
import { RingSections } from './RingSections';

export interface KitGalleryProps {
  /**
   * When left out, the components get a navigation object whose methods do nothing, so the page
   * also works outside a navigator.
   */
  navigation?: KitNavigation;
  /** Server HTML to show in the HTML section in place of its sample. */
  html?: string;
}

/**
 * Created once at module level, so the default keeps the same identity from render to render.
 */
const stillNavigation: KitNavigation = { goBack: () => undefined, navigate: () => undefined };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  sheetBody: {
    backgroundColor: colors.white,
    padding: 24,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
  },
});

/** Development page showing the kit's components in their states, in the current language. */
export function KitGallery({ navigation = stillNavigation, html }: KitGalleryProps) {
  const { t } = useTranslation();
  // Set by the button in `DialogSections`; cleared by the sheet's own cancel and by the close
  // button inside it.
  const [sheetOn, setSheetOn] = useState(false);
  return (
    <RNView style={styles.page} testID="kit-gallery">
      <KeyboardAvoidWrapper showsVerticalScrollIndicator={false}>
        <ControlSections navigation={navigation} />
        <BaseSections />
        <RingSections navigation={navigation} />
        <GrowthSection />
        <DialogSections onOpenSheet={() => setSheetOn(true)} />
        <HtmlSection html={html} />
      </KeyboardAvoidWrapper>
      {/* Over the whole page, as a screen places it. */}
      <BottomSheet isOn={sheetOn} onCancel={() => setSheetOn(false)}>
        <RNView style={styles.sheetBody}>
          <Text variant="subtitle" bold>
            {t('CALENDAR')}
          </Text>
          <Button text={t('CLOSE')} onPress={() => setSheetOn(false)} />
        </RNView>
      </BottomSheet>
    </RNView>
  );
}
