/*
 * Wraps `MamaTypeLayout` in menu mode and owns the confirmation popup for it. The layout opens the
 * popup through `setVisible` when a change needs a question, and navigates by itself otherwise.
 * This screen only reads the stage and never writes it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Header, Popup, Screen } from '@/components';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { MamaTypeLayout } from '../components/MamaTypeLayout';
import { selectStage } from '@/store/user/selectors';

/** A registered member changes the maternal stage; the chosen stage's steps write it. */
export function MaternalStatus() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList, 'MaternalStatus'>>();
  const { t } = useTranslation();
  const mamaType = useAppSelector(selectStage);
  const [visible, setVisible] = useState(false);

  return (
    <Screen
      testID="maternal-status"
      padded={false}
      edges={['left', 'right']}
      header={<Header navigation={navigation} />}
      contentStyle={styles.content}
    >
      <MamaTypeLayout
        title={t('WANT_TO_CHANGE_YOUR_STATUS')}
        auth
        mamaType={mamaType}
        setVisible={setVisible}
        navigation={navigation}
      />
      <Popup
        visible={visible}
        title={t('HELLO')}
        text={t('ARE_YOU_SURE_YOU_WANT_TO')}
        setVisible={setVisible}
        onOkPress={() => {
          // Closed before leaving, because the stack keeps this screen mounted underneath and the
          // popup would still be open on the way back.
          setVisible(false);
          // The route is fixed because the layout passes only a boolean, not the pressed stage:
          // every confirmed change ends up here.
          navigation.navigate('MamaToBeLastPeriodMenu');
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: spacing.sm },
});
