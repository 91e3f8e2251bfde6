/*
 * Shows the kit's headers, search fields, list rows, switches, notifications and icons. The
 * navigation object comes from the parent and is handed on to the components that move between
 * screens, while level, switch and topic are kept here and fed back as props. Handlers with
 * nothing to show in a gallery do nothing. The icon section is built from the exports of two icon
 * modules, so an icon added to either appears without a change here.
 */
import { useState } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { images } from '@/config/images';
import { useTranslation } from '@/i18n';
import { ButtonLabelGradient } from '../ButtonLabelGradient';
import { ButtonLevel } from '../ButtonLevel';
import { FakeInput } from '../FakeInput';
import { Header } from '../Header';
import { HeaderStack } from '../HeaderStack';
import * as moods from '../icons/moods';
import * as glyphs from '../icons/pictograms';
import { LayoutHeader } from '../layouts/Header';
import { ListItem } from '../ListItem';
import { LoadingAvatar } from '../LoadingAvatar';
import { Notification } from '../Notification';
import { ProfileHeader } from '../ProfileHeader';
import { SearchInput } from '../SearchInput';
import { SearchInput2, type FilterChoice } from '../SearchInput2';
import type { KitNavigation } from '../shared/navigation';
import { SwitchItem } from '../SwitchItem';
import { Text } from '../Text';
import { Section } from './Section';

/**
 * The -16 of `bleed` cancels the 16 of horizontal padding that `Section` adds, so headers and
 * notifications reach the section's full width. Change the two together.
 */
const styles = StyleSheet.create({
  bleed: { marginHorizontal: -16 },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  custom: { marginEnd: 20 },
});

// The pictograms on their own; the ring's drawing pieces are shown with the rings.
const pictograms = Object.entries({ ...glyphs, ...moods }).map(([name, Icon]) => ({ name, Icon }));

/**
 * The Icons section renders every entry of `pictograms` as a component and uses its export name as
 * the key. Both icon modules must therefore export nothing but components at run time, and a name
 * exported by both would show only the one from `moods`, which is spread last.
 */
export function ControlSections({ navigation }: { navigation: KitNavigation }) {
  const { t } = useTranslation();
  // Pressing level 1 while it is already 1 clears the value to 0; any other press simply sets it.
  // From the initial 2, a press on 1 gives 1, a second press on 1 gives 0, and a press on 3 gives
  // 3.
  const [level, setLevel] = useState(2);
  const [pushOn, setPushOn] = useState(true);
  // `undefined` means that no topic is selected. Pressing the selected topic again returns to that
  // state: pressing 2 selects 2, pressing 2 once more clears it, and pressing 3 instead moves the
  // selection. The ids are compared with `===`, so a number and its string form count as different
  // topics.
  const [topicId, setTopicId] = useState<number | string | undefined>(undefined);
  // Built during render because the names go through `t` and must follow the current language.
  const topics: FilterChoice[] = [
    { id: 1, name: t('PREGNANCY'), illustration_path: null },
    { id: 2, name: t('PERIOD'), illustration_path: null },
    { id: 3, name: t('OVULATION'), illustration_path: null },
  ];

  return (
    <>
      <Section name="Header">
        <RNView style={styles.bleed}>
          <Header navigation={navigation} title={t('CHANGE_MATERNAL_STATUS')} clear={() => undefined} />
          <Header
            navigation={navigation}
            customBtn={() => (
              <Text pink style={styles.custom}>
                {t('SAVE')}
              </Text>
            )}
          />
        </RNView>
      </Section>
      <Section name="LayoutHeader">
        <RNView style={styles.bleed}>
          <LayoutHeader
            navigation={navigation}
            title={t('CALENDAR')}
            btn
            btnText={t('SAVE')}
            btnStyle={{ width: 80 }}
          />
        </RNView>
      </Section>
      <Section name="HeaderStack" row>
        <HeaderStack navigation={navigation} />
      </Section>
      <Section name="ProfileHeader">
        <RNView style={styles.bleed}>
          <ProfileHeader navigation={navigation} />
          <ProfileHeader navigation={navigation} loading />
        </RNView>
      </Section>
      <Section name="SearchInput">
        <SearchInput navigation={navigation} placeholder={t('SIGN_IN')} autoFocus={false} />
      </Section>
      <Section name="SearchInput2">
        <SearchInput2
          placeholder={t('NAME')}
          topics={topics}
          topicIdSelected={topicId}
          onTopicPress={(id) => setTopicId(id === topicId ? undefined : id)}
        />
      </Section>
      <Section name="FakeInput">
        <FakeInput onSearchPress={() => undefined} />
      </Section>
      <Section name="ListItem">
        <ListItem text={t('COMMUNITY')} leftImage="logo" isFromStudyhub />
        <ListItem text={t('NOTIFICATIONS')} />
      </Section>
      <Section name="ButtonLevel and ButtonLabelGradient" row>
        <ButtonLevel value={level} onSetValue={(next) => setLevel(next === 1 && level === 1 ? 0 : next)} />
        <ButtonLabelGradient
          image={images.bgFeelingToday}
          icon={images.feelingToday}
          title={t('HOW_ARE_YOU_FEELING_TODAY')}
        />
      </Section>
      <Section name="SwitchItem">
        <SwitchItem
          text={t('NOTIFICATIONS')}
          description={t('LANGUAGES')}
          value={pushOn}
          onValueChange={setPushOn}
        />
      </Section>
      <Section name="Notification">
        <RNView style={styles.bleed}>
          <Notification title={t('HELLO')} />
          <Notification title={t('FORGOT_PASSWORD')} isPencilIcon style={{ marginTop: 8 }} />
        </RNView>
      </Section>
      <Section name="LoadingAvatar" row>
        <LoadingAvatar style={styles.avatar} />
        <LoadingAvatar style={styles.avatar} loading />
      </Section>
      <Section name="Icons" row>
        {pictograms.map(({ name, Icon }) => (
          <Icon key={name} width={32} height={32} />
        ))}
      </Section>
    </>
  );
}
