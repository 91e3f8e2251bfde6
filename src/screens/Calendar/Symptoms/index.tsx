/*
 * Draws the symptom log of the day named in the route: groups of symptoms with a level control
 * each, a footer with the save button and its feedback, and the two report popups. State and
 * requests live in useSymptomLog; this component passes its values down and its callbacks to the
 * controls. A press on a level changes only the local copy, and the save button sends the whole
 * day. The export link opens the period choice, and a finished report swaps it for the notice.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image as ExpoImage } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, ButtonLevel, DisplayActivity, Screen, Text } from '@/components';
import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/types';

import { ExportedPopup, ReportPopup } from './components/ReportPopups';
import { StatusLine } from './components/StatusLine';
import { useSymptomLog } from './hooks/useSymptomLog';

/**
 * Types the route's params, so selectedDate below is checked against the stack's own list.
 */
type SymptomsRoute = RouteProp<HomeStackParamList, 'Symptoms'>;

/** The symptom levels of one day, their save and the report by e-mail. */
export function Symptoms() {
  const { t } = useTranslation();
  const { params } = useRoute<SymptomsRoute>();
  // The date is the hook's only input; when the route brings another one, the hook loads that day.
  const log = useSymptomLog(params.selectedDate);

  // The feedback lines sit in the footer next to the save button, apart from the list of groups.
  // Saving is disabled while there are no groups, because the body would then hold an empty list.
  // A group without an image gets just its name, trimmed, so ' Body ' shows as 'Body'. Each card's
  // accessibility label joins name and level, such as 'Cramps: 0', and its border changes colour
  // from level 1 up.
  return (
    <Screen
      testID="symptoms"
      padded={false}
      footer={
        <View style={styles.footer}>
          {log.saved ? (
            <StatusLine kind="success" text={t('ADD_SYMPTOMS_SUCCESS')} testID="symptoms-saved" />
          ) : null}
          {log.error ? <StatusLine kind="error" text={log.error} testID="symptoms-error" /> : null}
          <Button
            testID="symptoms-save"
            text={t('SAVE')}
            loading={log.saving}
            disabled={log.groups.length === 0}
            onPress={log.saveLevels}
          />
        </View>
      }
    >
      <View style={styles.titleBar}>
        <Text variant="headline" bold accessibilityRole="header">
          {t('ADD_SYMPTOMS')}
        </Text>
        <Pressable testID="symptoms-export" accessibilityRole="button" onPress={log.openReport} hitSlop={8}>
          <Text variant="body" lineHeight={21} underline color={colors.turquoise}>
            {t('EXPORT')}
          </Text>
        </Pressable>
      </View>
      <DisplayActivity loading={log.loading}>
        <View style={styles.list}>
          {log.groups.map((group) => (
            <View key={group.id} testID={`symptom-group-${group.id}`}>
              <View style={styles.groupHeader}>
                <View style={styles.groupName}>
                  {group.image ? (
                    <ExpoImage
                      source={{ uri: group.image }}
                      style={styles.groupImage}
                      contentFit="cover"
                      aria-hidden
                    />
                  ) : null}
                  <Text variant="body" lineHeight={21} bold>
                    {group.name.trim()}
                  </Text>
                </View>
                <View style={styles.groupName}>
                  <View style={styles.dot} />
                  <Text variant="footnote" grey>
                    {t('SEVERITY')}
                  </Text>
                </View>
              </View>
              {group.symptoms.map((symptom) => (
                <View
                  key={symptom.id}
                  testID={`symptom-${symptom.id}`}
                  role="group"
                  accessibilityLabel={`${symptom.name}: ${symptom.value}`}
                  style={[styles.card, symptom.value > 0 && styles.cardActive]}
                >
                  <Text variant="label" lineHeight={20} style={styles.symptomName}>
                    {symptom.name}
                  </Text>
                  <ButtonLevel value={symptom.value} onSetValue={(step) => log.setLevel(symptom.id, step)} />
                </View>
              ))}
            </View>
          ))}
        </View>
      </DisplayActivity>
      <ReportPopup
        visible={log.reportOpen}
        running={log.running}
        error={log.exportError}
        onChoose={log.exportSymptoms}
        onClose={log.closeReport}
      />
      <ExportedPopup visible={log.exportedOpen} onClose={log.closeExported} />
    </Screen>
  );
}

/**
 * Both card styles share the 1 px border and cardActive changes only its colour, so a card does
 * not shift when its level leaves 0. The dot is round because its radius, 4, is half its size.
 * groupName lays out both the name with its image and the severity label with its dot.
 */
const styles = StyleSheet.create({
  titleBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.md,
  },
  list: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.lg },
  groupHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
  },
  groupName: { flexDirection: 'row', alignItems: 'center' },
  groupImage: { width: 28, height: 28, borderRadius: radius.pill, marginEnd: spacing.sm },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.pink, marginEnd: spacing.xs },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.md,
    marginBottom: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.grey400,
  },
  cardActive: { borderColor: colors.turquoise },
  symptomName: { flexShrink: 1, marginEnd: spacing.sm },
  footer: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.md },
});
