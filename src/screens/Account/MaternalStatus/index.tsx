import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header, Popup } from '../../../components';
import { colors } from '../../../config/colors';
import { useTranslation } from '../../../i18n';
import type { HomeStackParamList } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { MamaTypeLayout } from '../MamaTypeLayout';
import { selectStage } from '../../../store/user/selectors';

/** A registered member changes the maternal stage; the chosen stage's steps write it. */
export function MaternalStatus() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList, 'MaternalStatus'>>();
  const { t } = useTranslation();
  const mamaType = useAppSelector(selectStage);
  const [visible, setVisible] = useState(false);

  return (
    <View style={styles.screen} testID="maternal-status">
      <Header navigation={navigation} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <MamaTypeLayout
          title={t('WANT_TO_CHANGE_YOUR_STATUS')}
          auth
          mamaType={mamaType}
          setVisible={setVisible}
          navigation={navigation}
        />
      </ScrollView>
      <Popup
        visible={visible}
        title={t('HELLO')}
        text={t('ARE_YOU_SURE_YOU_WANT_TO')}
        setVisible={setVisible}
        onOkPress={() => {
          setVisible(false);
          navigation.navigate('MamaToBeLastPeriodMenu');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 8 },
});
