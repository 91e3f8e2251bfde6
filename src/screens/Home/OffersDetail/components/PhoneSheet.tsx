/*
 * Shows a phone number in a bottom sheet with a cancel and a call button. It holds no state: the
 * parent decides through its props when the sheet is up, and both buttons only report back to it.
 */
import { View as RNView } from 'react-native';

import { BottomSheet, Button, Text } from '@/components';
import { colors } from '@/config/colors';
import { DEVICE_HEIGHT } from '@/config/constants';
import { useTranslation } from '@/i18n';

import { phoneSheetHeight } from '@/screens/Home/OffersDetail/logic/offerCodes';
import { detailStyles as styles } from '../styles';

interface Props {
  shown: boolean;
  phone: string;
  /**
   * Runs for the cancel button and for the sheet's own dismissal alike, so the parent must set
   * shown to false here.
   */
  onCancel: () => void;
  /**
   * The sheet does not close itself on a call; the parent has to hide it as well as dial.
   */
  onCall: () => void;
}

/** The sheet that offers to call the supplier. */
export function PhoneSheet({ shown, phone, onCancel, onCall }: Props) {
  const { t } = useTranslation();
  return (
    <BottomSheet isOn={shown} onCancel={onCancel}>
      <RNView style={[styles.sheet, { height: phoneSheetHeight(DEVICE_HEIGHT) }]} testID="phone-sheet">
        <Text variant="lead" bold color={colors.black4} center>
          {`${t('PHONE')} : ${phone}`}
        </Text>
        <RNView style={styles.sheetButtons}>
          <Button
            testID="phone-sheet-cancel"
            isBtnOutline
            text={t('CANCEL')}
            onPress={onCancel}
            style={styles.sheetButton}
          />
          <RNView style={styles.sheetGap} />
          <Button testID="phone-sheet-call" text={t('CALL')} onPress={onCall} style={styles.sheetButton} />
        </RNView>
      </RNView>
    </BottomSheet>
  );
}
