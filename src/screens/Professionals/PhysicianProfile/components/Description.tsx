/*
 * Draws the white details card of a profile: languages and specialty in two columns, then one
 * titled section for each long text that has content. The record is partial, so an empty object is
 * a valid input and leaves just the icons and headings of the two columns. The rows of SECTIONS
 * drive the lower part: each pairs a translation key with a record field, and a filled field
 * becomes a DescriptionItem. Nothing is fetched or stored here.
 */
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet, View as RNView } from 'react-native';

import type { Advisor } from '@/api/records/directory';
import { startAligned } from '@/components/shared/languageLook';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { radius, spacing } from '@/config/tokens';
import { useLanguage, useTranslation } from '@/i18n';
import type { TranslationKey } from '@/i18n/translationKeys';

/**
 * The divider sets a width and no height: a row stretches its children by default, so the line
 * grows with the taller column.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginTop: spacing.xl,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black8,
  },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.sm },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.black7 },
  icon: { width: 28, height: 28 },
  section: {
    marginTop: spacing.lg,
    paddingTop: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.black8,
    gap: spacing.xs,
  },
  start: { alignSelf: 'stretch' },
});

/**
 * Partial because the screen passes {} until the matching record has arrived, so reads here must
 * cope with a missing field.
 */
type DescriptionRecord = Partial<
  Pick<Advisor, 'user' | 'user_type' | 'short_bio' | 'areas_of_expertise' | 'license_information'>
>;

/**
 * `title` is a translation key while `text` is shown as it comes. The testID also names the inner
 * text, e.g. "physician-short_bio" gives "physician-short_bio-text".
 */
function DescriptionItem({ title, text, testID }: { title: TranslationKey; text: string; testID: string }) {
  const { t } = useTranslation();
  // The language hook is called inside the argument, so this line must run on each render and
  // can't move behind a condition.
  const start = [styles.start, startAligned(useLanguage().isArabic)];
  return (
    <RNView style={styles.section} testID={testID}>
      <Text bold style={start}>
        {t(title)}
      </Text>
      <Text variant="footnote" style={start} testID={`${testID}-text`}>
        {text}
      </Text>
    </RNView>
  );
}

/**
 * The order here is the order on screen. `as const` keeps the strings literal, which lets the
 * compiler check the titles as translation keys and the fields as keys of the record.
 */
const SECTIONS = [
  ['SHORT_BIO', 'short_bio'],
  ['AREAS_OF_EXPERTISE', 'areas_of_expertise'],
  ['LICENSE_INFORMATION', 'license_information'],
] as const;

/** Languages and specialty side by side, then the professional's texts that are filled in. */
export function Description({ advisor }: { advisor: DescriptionRecord }) {
  const { t } = useTranslation();
  const languages = advisor.user?.languages ?? [];
  return (
    <RNView style={styles.card} testID="physician-description">
      <RNView style={styles.columns}>
        <RNView style={styles.column}>
          <ExpoImage source={images.laguageProfile} style={styles.icon} contentFit="contain" aria-hidden />
          <Text variant="footnote" grey>
            {t('LANGUAGE')}
          </Text>
          {languages.length > 0 ? (
            <Text bold center testID="physician-languages">
              {languages.join(', ')}
            </Text>
          ) : null}
        </RNView>
        <RNView style={styles.divider} />
        <RNView style={styles.column}>
          <ExpoImage source={images.specialtyProfile} style={styles.icon} contentFit="contain" aria-hidden />
          <Text variant="footnote" grey>
            {t('SPECIALTY')}
          </Text>
          {advisor.user_type?.name ? (
            <Text bold center testID="physician-specialty">
              {advisor.user_type.name}
            </Text>
          ) : null}
        </RNView>
      </RNView>
      {SECTIONS.map(([title, field]) => {
        // A missing, null or empty text drops the whole section, its heading and top border
        // included.
        const text = advisor[field];
        return text ? (
          <DescriptionItem key={field} title={title} text={text} testID={`physician-${field}`} />
        ) : null;
      })}
    </RNView>
  );
}
