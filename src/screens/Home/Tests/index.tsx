/*
 * Shows the lab test categories with the packages of the chosen one, and turns a tap on a package
 * into a logged event and a prefilled chat message. The chosen id is the only state: the strip
 * sets it, and the card list is looked up from it on each render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen, Text } from '@/components';
import { colors } from '@/config/colors';
import { EVENT_NAME_GA } from '@/config/constants';
import { LAB_TESTS_ORDER_PHONE } from '@/config/settings';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { appAnalytics } from '@/platform/appAnalytics';
import { openLink } from '@/utils/linkOpener';

import {
  categoryData,
  orderLink,
  packagesOf,
  type LabTestPackage,
} from '@/screens/Home/Tests/logic/catalogue';
import { CardContent } from './components/CardContent';
import { CategoryTest } from './components/CategoryTest';

const styles = StyleSheet.create({
  head: { paddingTop: spacing.md },
});

/** Logs the order, then opens the messaging app with the order typed in; nothing when none takes it. */
export async function onPressSendMessageWhatsapp(message: string, lab_test_name: string): Promise<void> {
  // Awaited so that the event is logged before the link can take the user out of the app.
  await appAnalytics.logEvent(EVENT_NAME_GA.ORDER_TEST, { lab_test_name });
  // Not awaited: the returned promise settles once the link has been handed over, not once the
  // messaging app is open.
  openLink(orderLink(LAB_TESTS_ORDER_PHONE, message), { messaging: true });
}

/** The medical test packages by health concern, ordered through the messaging app. */
export function Tests() {
  const { t } = useTranslation();
  // Starts on category 1, Fertility, each time the screen mounts.
  const [categorySelected, setCategorySelected] = useState(1);
  const order = (item: LabTestPackage) => {
    // Message first, label second. Both are strings, so the compiler would not notice a swap that
    // logged the full sentence and sent only the name.
    void onPressSendMessageWhatsapp(item.message, item.label);
  };
  return (
    <Screen testID="tests" background={colors.turquoise10}>
      <View style={styles.head}>
        <Text variant="label" color={colors.grey}>
          {t('LAB_TESTS_S')}
        </Text>
        <Text variant="headline" bold color={colors.black4}>
          {t('BROWSE_BY_HEALTH_CONCERN')}
        </Text>
      </View>
      <CategoryTest
        categories={categoryData}
        selected={categorySelected}
        setCategorySelected={setCategorySelected}
      />
      <CardContent packages={packagesOf(categorySelected)} onOrder={order} />
    </Screen>
  );
}
