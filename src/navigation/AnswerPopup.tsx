import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../config/colors';
import { Text } from '../components/Text';
import { CLOSED_POPUP, type PopupData } from './assistantAnswers';

export interface AnswerPopupProps extends PopupData {
  name: string;
  setPopUpData: (popup: PopupData) => void;
}

/** Where the assistant's answer shows over the tabs; a tap closes it. */
export function AnswerPopup({ visible, message, setPopUpData }: AnswerPopupProps) {
  if (!visible) return null;
  return (
    <TouchableOpacity testID="answer-popup" style={styles.popup} onPress={() => setPopUpData(CLOSED_POPUP)}>
      <Text size={14} color={colors.uiBlue}>
        {message}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 120,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
});
