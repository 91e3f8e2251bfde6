/*
 * Draws the two popups of the report flow: the choice of a period, then the notice that the export
 * was done. Both are controlled from outside and hold no state: visibility, the running period and
 * the error come in as props, and presses go out through callbacks. The period buttons are built
 * from REPORT_MONTHS, so a new entry there adds a button with its own test id and spinner.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { InfoPopup, Text } from '@/components';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';

import { REPORT_MONTHS } from '@/screens/Calendar/Symptoms/logic/levels';
import { StatusLine } from './StatusLine';

export interface ReportPopupProps {
  visible: boolean;
  /** The period whose request runs, or null. */
  running: number | null;
  /**
   * An empty string means no error, and then no status line is drawn below the buttons.
   */
  error: string;
  /**
   * Gets the number of months on the pressed button, for example 6.
   */
  onChoose: (months: number) => void;
  /**
   * Serves both the popup's close button and its close request, so either way out has the same
   * effect.
   */
  onClose: () => void;
}

/** The report's period choice: 3, 6 or 12 months. */
export function ReportPopup({ visible, running, error, onChoose, onClose }: ReportPopupProps) {
  const { t } = useTranslation();
  return (
    <InfoPopup
      visible={visible}
      imageHeader={images.reportDuration}
      title={t('REPORT_DURATION')}
      text={t('REPORT_DURATION_TEXT')}
      isHideBtnSubmit
      onClosePress={onClose}
      onRequestClose={onClose}
      footerPopup={
        <View>
          <View style={styles.row}>
            {REPORT_MONTHS.map((months) => (
              <Pressable
                key={months}
                testID={`symptoms-report-${months}`}
                accessibilityRole="button"
                accessibilityLabel={`${months} ${t('MONTHS')}`}
                aria-busy={running === months}
                onPress={() => onChoose(months)}
                style={styles.period}
              >
                {running === months ? (
                  <ActivityIndicator color={colors.white} testID={`symptoms-report-${months}-spinner`} />
                ) : (
                  <Text variant="footnote" bold white>{`${months} ${t('MONTHS')}`}</Text>
                )}
              </Pressable>
            ))}
          </View>
          {error ? <StatusLine kind="error" text={error} testID="symptoms-report-error" /> : null}
        </View>
      }
    />
  );
}

export interface ExportedPopupProps {
  visible: boolean;
  onClose: () => void;
}

/** Tells that the report is on its way to the member's address. */
export function ExportedPopup({ visible, onClose }: ExportedPopupProps) {
  const { t } = useTranslation();
  return (
    <InfoPopup
      visible={visible}
      imageHeader={images.fileExported}
      title={t('FILE_EXPORTED')}
      text={t('FILE_EXPORTED_TEXT')}
      isHideBtnSubmit
      onClosePress={onClose}
      onRequestClose={onClose}
    />
  );
}

/**
 * Equal flex shares the row evenly among the periods, and the fixed height keeps a button's size
 * when its label gives way to the spinner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: spacing.md },
  period: {
    flex: 1,
    height: 44,
    marginHorizontal: spacing.xs,
    borderRadius: radius.md,
    backgroundColor: colors.turquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
