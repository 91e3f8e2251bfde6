/*
 * Shows the kit's basic building blocks (text, boxes, buttons, inputs, images and loaders) in a
 * spread of fixed states. Most of the examples take constant props. Three pieces of local state
 * drive the controls that can be operated: the show-more button and two of the text inputs. Each
 * value goes down as a prop and comes back through its handler, so these controls change only when
 * this component renders again.
 */
import { useState } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { useTranslation } from '@/i18n';
import { Button } from '../Button';
import { ButtonShowMore } from '../ButtonShowMore';
import { DisplayActivity } from '../DisplayActivity';
import { ForwardArrowGlyph } from '../icons/glyphs';
import { Image } from '../Image';
import { Loader } from '../Loader';
import { Text } from '../Text';
import { CustomTextInput } from '../TextInput';
import { View } from '../View';
import { Section } from './Section';

/**
 * Markup handed to `Image` as its `source` together with the `xml` flag, unlike the two bundled
 * pictures beside it. The theme colour is written into the string once, when the module loads.
 */
const SAMPLE_SVG = `<svg viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="${colors.turquoise}"/><path d="M7 12l3 3 7-7" stroke="white" stroke-width="2.4" fill="none"/></svg>`;

/**
 * Fixed boxes give the two loaders a definite area to sit in. The first also has a coloured
 * ground.
 */
const styles = StyleSheet.create({
  loaderBox: { width: 60, height: 40, backgroundColor: colors.turquoise, borderRadius: 8 },
  activityBox: { width: 80, height: 60 },
});

export function BaseSections() {
  const { t } = useTranslation();
  // Flipped on each press of the show-more button; nothing else in the gallery depends on it.
  const [showMore, setShowMore] = useState(false);
  const [email, setEmail] = useState('');
  // Starts filled, so the field first appears without an error. Deleting all the text makes
  // `password` falsy, and the required-password message is passed in the same render; typing one
  // character removes it again.
  const [password, setPassword] = useState('secret');

  return (
    <>
      <Section name="Text">
        <Text variant="hero">{t('HELLO')}</Text>
        <Text variant="subtitle" bold>
          {t('CREATE_YOUR_ACCOUNT')}
        </Text>
        <Text variant="body" lineHeight={21} medium>
          {t('HOW_ARE_YOU_FEELING_TODAY')}
        </Text>
        <Text variant="footnote" pink underline>
          {t('FORGOT_PASSWORD')}
        </Text>
        <Text variant="micro" grey uppercase>
          {t('CALENDAR')}
        </Text>
      </Section>
      <Section name="View">
        <View row sBetween background={colors.brand5} pv={8} ph={12}>
          <Text>{t('PERIOD')}</Text>
          <Text>{t('OVULATION')}</Text>
          <Text>{t('PREGNANCY')}</Text>
        </View>
      </Section>
      <Section name="Button">
        <Button
          testID="gallery-button"
          text={t('SIGN_IN')}
          suffixIcon={<ForwardArrowGlyph style={{ marginStart: 8 }} />}
        />
        <Button text={t('CONTINUE')} loading />
        <Button text={t('CONTINUE')} disabled />
        <Button text={t('CANCEL')} isBtnOutline />
        <ButtonShowMore title={t('SHOW_MORE')} isShowMore={showMore} onPress={() => setShowMore(!showMore)} />
      </Section>
      <Section name="TextInput">
        <CustomTextInput placeholder={t('ENTER_YOUR_EMAIL')} value={email} onChangeText={setEmail} />
        <CustomTextInput placeholder={t('EMAIL')} value="mama@" error={t('INVALID_EMAIL_ERROR')} />
        <RNView style={{ height: 12 }} />
        <CustomTextInput
          placeholder={t('ENTER_YOUR_PASSWORD')}
          value={password}
          onChangeText={setPassword}
          isPassword
          error={password ? '' : t('PASSWORD_IS_REQUIRED_ERROR')}
        />
      </Section>
      <Section name="Image" row>
        <Image source={images.nurvessa} size={40} resizeMode="contain" />
        <Image source={images.anonymous} size={40} rounded />
        <Image source={SAMPLE_SVG} xml size={40} />
      </Section>
      <Section name="Loader and DisplayActivity" row>
        <RNView style={styles.loaderBox}>
          <Loader />
        </RNView>
        <RNView style={styles.activityBox}>
          <DisplayActivity loading />
        </RNView>
      </Section>
    </>
  );
}
