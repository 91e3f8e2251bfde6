/*
 * Draws the form for the diary record of one day and passes each input on to useDiaryEditor. The
 * hook owns the draft, the field error and the sending state; the component derives the font, the
 * date and the photo address from them and the language. Edits go through the hook's setters and
 * come back as a new draft, so the inputs are fully controlled. Nothing is sent until the header
 * button calls save, and the hook reports failures through the alert created here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image as ExpoImage } from 'expo-image';
import { Pressable, TextInput, View } from 'react-native';

import { Button, KeyboardAvoidWrapper, Screen, Text, useAlert } from '@/components';
import { getDayStatus } from '@/components/icons/dayStatus';
import { LayoutHeader } from '@/components/layouts/Header';
import { colors } from '@/config/colors';
import { FONT } from '@/config/constants';
import { images } from '@/config/images';
import { useLanguage, useTranslation } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/types';
import { toMoment } from '@/utils/dayTexts';
import { handleGalleryOpen } from '@/utils/gallery';

import { useDiaryEditor } from './hooks/useDiaryEditor';
import { dayInfoEditStyles as styles } from './styles';

type EditRoute = RouteProp<HomeStackParamList, 'CalendarDayInfoEdit'>;

/**
 * The numbers are the mood values themselves: they go into the draft, choose the icon and form the
 * test IDs.
 */
const MOODS = [1, 2, 3, 4, 5] as const;

/** The diary editor: mood, photo, title and text of one day. */
export function DayInfoEdit() {
  const { t } = useTranslation();
  const { isArabic } = useLanguage();
  const navigation = useNavigation();
  const { params } = useRoute<EditRoute>();
  const alert = useAlert();
  // The hook reads the date only when the screen is first mounted. A later change of the params on
  // the same mounted screen would not refill the form.
  const editor = useDiaryEditor(params.date, alert);
  const { draft, fieldError } = editor;
  // The two inputs are plain React Native ones, so the font for the language is added by hand. It
  // comes after styles.field in their style lists and wins over a font set there.
  const font = { fontFamily: isArabic ? FONT.ALMARAI_REGULAR : FONT.RED_HAT_DISPLAY };
  const shownDay = toMoment(editor.record?.date ?? editor.day);
  const photoUri =
    draft.photo?.kind === 'picked'
      ? draft.photo.image.sourceURL || draft.photo.image.path
      : draft.photo?.kind === 'saved'
        ? draft.photo.uri
        : null;

  // keyboardShouldPersistTaps lets a mood or photo button react to the first tap while the
  // keyboard is open, where that tap would otherwise only close it. fieldError is set and cleared
  // by save alone, so a marked field stays marked while the member types. Its style stands last in
  // the list in order to override the normal border. alert.element has to stay in the tree, since
  // the messages shown by the hook belong to that alert.
  return (
    <Screen
      testID="day-info-edit"
      padded={false}
      body="fixed"
      header={
        <LayoutHeader
          navigation={navigation}
          btn
          btnText={t('SAVE')}
          btnStyle={styles.action}
          btnLoading={editor.sending}
          btnOnpress={editor.save}
        />
      }
    >
      <KeyboardAvoidWrapper contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text
          variant="body"
          lineHeight={21}
          bold
          style={styles.date}
          testID="day-info-edit-date"
          accessibilityRole="header"
        >
          {shownDay.isValid() ? shownDay.format('DD MMM YYYY') : ''}
        </Text>
        <Text variant="body" lineHeight={21} medium style={styles.label}>
          {t('MOOD')}
        </Text>
        <View style={styles.moods}>
          {MOODS.map((mood) => (
            <Pressable
              key={mood}
              testID={`diary-mood-${mood}`}
              accessibilityRole="radio"
              accessibilityLabel={`${t('MOOD')} ${mood}`}
              // The web drops accessibilityState; the ARIA prop reaches both platforms.
              aria-checked={draft.mood === mood}
              onPress={() => editor.setMood(mood)}
              style={[styles.mood, draft.mood === mood && styles.moodChosen]}
            >
              {getDayStatus(mood, undefined, undefined, 48, 48)}
            </Pressable>
          ))}
        </View>
        <Text variant="body" lineHeight={21} medium style={styles.label}>
          {t('YOUR_MEMORABLE_PHOTO')}
        </Text>
        <View style={styles.photoBox}>
          {photoUri ? (
            <>
              <ExpoImage
                testID="diary-photo"
                source={{ uri: photoUri }}
                style={styles.photo}
                contentFit="cover"
                accessible
                accessibilityLabel={t('YOUR_MEMORABLE_PHOTO')}
              />
              <Pressable
                testID="diary-remove-photo"
                accessibilityRole="button"
                accessibilityLabel={t('REMOVE')}
                onPress={editor.removePhoto}
                style={styles.remove}
              >
                <ExpoImage
                  source={images.removePhoto}
                  style={styles.removeIcon}
                  contentFit="contain"
                  aria-hidden
                />
              </Pressable>
            </>
          ) : (
            <Button
              testID="diary-upload-photo"
              text={t('UPLOAD_PHOTO')}
              style={styles.upload}
              onPress={() => handleGalleryOpen(editor.pickPhoto)}
            />
          )}
        </View>
        <Text variant="body" lineHeight={21} medium style={styles.label}>
          {t('GIVE_TITLE_TO_THIS_DAY')}
        </Text>
        <TextInput
          testID="diary-title"
          accessibilityLabel={t('GIVE_TITLE_TO_THIS_DAY')}
          value={draft.title}
          onChangeText={editor.setTitle}
          placeholderTextColor={colors.grey}
          style={[styles.field, font, fieldError === 'dayTitle' && styles.fieldError]}
        />
        <Text variant="body" lineHeight={21} medium style={styles.label}>
          {t('KEEP_THIS_DAY_IN_YOUR_MEMORY_FILL_DIARY')}
        </Text>
        <TextInput
          testID="diary-text"
          accessibilityLabel={t('KEEP_THIS_DAY_IN_YOUR_MEMORY_FILL_DIARY')}
          value={draft.text}
          onChangeText={editor.setText}
          multiline
          numberOfLines={5}
          style={[styles.field, styles.multiline, font, fieldError === 'dayText' && styles.fieldError]}
        />
      </KeyboardAvoidWrapper>
      {alert.element}
    </Screen>
  );
}
