/*
 * Lets a member choose stages, distance, interests and languages, then turns those choices into a
 * search request and opens the list of results. Every choice lives in one state object, which the
 * controls change through a shared updater, and the pure helpers in the filter logic decide what
 * each press does. Languages, interests and the country come from the store, which is asked to
 * load them on mounting. The distance switch works with a location hook that is handed a callback
 * for putting the switch off again. One draggable sheet serves both lists, so its content is
 * chosen before it opens.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { ConfirmModal } from '@/components/ConfirmModal';
import { Header } from '@/components/Header';
import { InterestItem } from '@/components/InterestItem';
import { Screen } from '@/components/Screen';
import { SwitchItem } from '@/components/SwitchItem';
import { Text } from '@/components/Text';
import { DraggableSheet, type SheetHandle } from '@/components/widgets/DraggableSheet';
import { colors } from '@/config/colors';
import { DEVICE_HEIGHT, EVENT_NAME_GA } from '@/config/constants';
import { routeNames } from '@/config/routeNames';
import { useTranslation } from '@/i18n';
import type { ChatsStackParamList } from '@/navigation/types';
import { appAnalytics } from '@/platform/appAnalytics';
import { authActions } from '@/store/auth';
import { selectCountry } from '@/store/auth/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { userActions } from '@/store/user';
import { selectInterestList, selectLanguageList, selectUser } from '@/store/user/selectors';
import { DistanceSlider } from './components/DistanceSlider';
import { MamaType } from './components/MamaType';
import { InterestsSheet, LanguagesSheet } from './components/SearchSheets';
import { useDistanceSwitch } from './hooks/useDistanceSwitch';
import {
  AROUND_ME,
  MATCHING,
  STAGE_ROWS,
  buildFilter,
  chooseStage,
  clearedChoices,
  initialChoices,
  toggle,
  type InterestEntry,
  type LanguageEntry,
  type SearchChoices,
} from './logic/filter';
import { styles } from './styles';

type SheetContent = 'interests' | 'languages';

/** The member search: stages, distance, shared interests and languages, then the members found. */
export function Search() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ChatsStackParamList>>();
  const user = useAppSelector(selectUser);
  const storedLanguages = useAppSelector(selectLanguageList);
  const storedInterests = useAppSelector(selectInterestList);
  const country = useAppSelector(selectCountry);

  // The initializer runs on the first render only, so the member's own interests are a starting
  // selection. A later change to the user in the store does not alter what is chosen here.
  const [choices, setChoices] = useState<SearchChoices>(() =>
    initialChoices(user.interests.map((i) => i.id)),
  );
  // Kept here and not in the sheet's content, because LanguagesSheet unmounts when the sheet shows
  // interests. The text typed therefore outlasts that change, and "Clear" leaves it as it is.
  const [languageFilter, setLanguageFilter] = useState('');
  const [sheetContent, setSheetContent] = useState<SheetContent>('interests');
  const sheet = useRef<SheetHandle>(null);

  // The change receives the newest choices, not those of the last render, and returns only the
  // fields it alters; the rest are carried over. Two updates queued before a render thus build on
  // each other instead of the second undoing the first.
  const update = useCallback((change: (c: SearchChoices) => Partial<SearchChoices>) => {
    setChoices((c) => ({ ...c, ...change(c) }));
  }, []);
  // Removes the id with a filter and not with toggle(), so a call while the switch is already off
  // leaves it off; toggle() would put it on. Its identity stays the same between renders because
  // update has no dependencies.
  const distanceOff = useCallback(
    () => update((c) => ({ switches: c.switches.filter((id) => id !== AROUND_ME) })),
    [update],
  );
  const distance = useDistanceSwitch(distanceOff);

  useEffect(() => {
    dispatch(userActions.getLanguages());
    dispatch(userActions.getInterests());
    dispatch(authActions.getCountry({ isLogin: true }));
  }, [dispatch]);

  // A language's id is its index in the stored list: ['English', 'Arabic'] gives ids 0 and 1.
  // Chosen ids keep their meaning only while that order holds, and 0 is a valid id, so it must not
  // be tested for truthiness.
  const languageList = useMemo<LanguageEntry[]>(
    () => storedLanguages.map((title, id) => ({ id, title })),
    [storedLanguages],
  );
  // Renames the stored name to title, the field that the sheet, the chosen items and buildFilter()
  // read.
  const interestList = useMemo<InterestEntry[]>(
    () => storedInterests.map((i) => ({ id: i.id, title: i.name, image: i.image })),
    [storedInterests],
  );

  // Handles both switches, but only turning AROUND_ME on starts a location lookup; turning it off
  // just removes the id.
  const changeSwitch = (id: number) => {
    // Read before the update is queued, while choices still shows the state that the member
    // pressed on.
    const adding = !choices.switches.includes(id);
    update((c) => ({ switches: toggle(c.switches, id) }));
    // Comes after the toggle, so that an off from distanceOff is applied to a list that already
    // holds the id. In the other order the filter would find nothing to remove and the toggle
    // would then leave the switch on.
    if (adding && id === AROUND_ME) distance.locate();
  };

  // Both lists share one sheet, so the content is set together with the opening. Without a mounted
  // sheet the ref is null and the open call is skipped.
  const openSheet = (content: SheetContent) => {
    setSheetContent(content);
    sheet.current?.open();
  };

  // Asks for the first page before navigating and hands the same filter to the results screen, so
  // the request and the route agree on what was searched. The country in it is null while none is
  // known.
  const matchPentalMamas = () => {
    void appAnalytics.logEvent(EVENT_NAME_GA.MATCH_PENPAL_MAMAS);
    const filter = buildFilter(choices, languageList, interestList, country);
    dispatch(userActions.getFilterUsers(filter));
    navigation.navigate(routeNames.users, { data: filter });
  };

  // Both lists are drawn in list order, not in the order of choosing: interests chosen as [12, 10]
  // appear as 10, then 12. An id that is not in the loaded list is left out, so the member's own
  // interests show only once the interest list has arrived; until then the "not yet selected" band
  // is drawn.
  const chosenInterests = interestList.filter((i) => choices.interests.includes(i.id));
  const chosenLanguages = languageList.filter((l) => choices.languages.includes(l.id));

  // The slider and the interests block are drawn only while their switch is on, but hiding them
  // discards nothing: a distance of 20 is back when the switch returns. "Clear" replaces the whole
  // choices object, so it also empties the interests taken from the member's profile.
  return (
    <Screen
      header={
        <Header
          navigation={navigation}
          title={t('SEARCH_AND_CONNECT')}
          clear={() => setChoices(clearedChoices())}
        />
      }
      testID="member-search"
    >
      <Text variant="lead" bold color={colors.blackLabel} style={styles.heading}>
        {t('I_WANT_TO_FIND')}
      </Text>
      {STAGE_ROWS.map((row) => (
        <MamaType
          key={row.id}
          type={row}
          active={choices.stages.some((s) => s.id === row.id)}
          setMamaType={() => update((c) => ({ stages: chooseStage(c.stages, row) }))}
        />
      ))}

      {user.allow_app_track_location ? (
        <View>
          <SwitchItem
            testID="switch-around"
            titleBold
            text={t('PENPALS_AROUND_ME')}
            value={choices.switches.includes(AROUND_ME)}
            onValueChange={() => changeSwitch(AROUND_ME)}
          />
          {choices.switches.includes(AROUND_ME) ? (
            <DistanceSlider value={choices.distance} onChange={(km) => update(() => ({ distance: km }))} />
          ) : null}
          {distance.notice ? (
            <Text variant="small" color={colors.errorColor} style={styles.notice} testID="location-notice">
              {t(distance.notice)}
            </Text>
          ) : null}
        </View>
      ) : null}

      <SwitchItem
        testID="switch-matching"
        titleBold
        text={t('MATCHING_MAMAS')}
        value={choices.switches.includes(MATCHING)}
        onValueChange={() => changeSwitch(MATCHING)}
      />
      {choices.switches.includes(MATCHING) ? (
        <View testID="chosen-interests">
          <Text variant="label" color={colors.black4} style={styles.lead}>
            {t('CHOOSE_WHICH_MAMA_DESCRIBES_YOU')}
          </Text>
          {chosenInterests.length === 0 ? (
            <View style={styles.band}>
              <Text variant="small" white center>
                {t('YOU_HAVE_NOT_YET_SELECTED_INTERESTS')}
              </Text>
            </View>
          ) : (
            <View style={styles.grid}>
              {chosenInterests.map((i) => (
                <InterestItem key={i.id} active title={i.title} image={i.image} />
              ))}
            </View>
          )}
          <Button
            isBtnOutline
            text={t('ADD_MORE')}
            onPress={() => openSheet('interests')}
            style={styles.smallButton}
            testID="add-interests"
          />
        </View>
      ) : null}

      <Text variant="lead" bold color={colors.blackLabel} style={styles.heading}>
        {`${t('LANGUAGES')}:`}
      </Text>
      <View style={styles.chips}>
        {chosenLanguages.map((l) => (
          <View key={l.id} style={styles.chip} testID={`chosen-language-${l.title}`}>
            <Text variant="small" color={colors.turquoise}>
              {l.title}
            </Text>
          </View>
        ))}
      </View>
      <Button
        isBtnOutline
        text={t('ADD_LANGUAGE')}
        onPress={() => openSheet('languages')}
        style={styles.smallButton}
        testID="add-language"
      />

      <Text variant="lead" bold color={colors.blackLabel} style={styles.heading}>
        {t('START_THE_SEARCH')}
      </Text>
      <Button text={t('MATCH_PENPAL_MAMAS')} onPress={matchPentalMamas} style={styles.match} testID="match" />

      <DraggableSheet ref={sheet} height={DEVICE_HEIGHT * 0.8} style={styles.sheet} testID="search-sheet">
        {sheetContent === 'languages' ? (
          <LanguagesSheet
            languages={languageList}
            chosen={choices.languages}
            onToggle={(id) => update((c) => ({ languages: toggle(c.languages, id) }))}
            filter={languageFilter}
            setFilter={setLanguageFilter}
            onSave={() => sheet.current?.close()}
          />
        ) : (
          <InterestsSheet
            interests={interestList}
            chosen={choices.interests}
            onToggle={(id) => update((c) => ({ interests: toggle(c.interests, id) }))}
            onSave={() => sheet.current?.close()}
          />
        )}
      </DraggableSheet>

      <ConfirmModal
        visible={distance.settingsShown}
        title={t('SET_LOCATION_ACCESS_WHILE_USING')}
        text={t('DO_YOU_WANT_TO_TURN_YOUR_LOC_SETT')}
        submitText={t('GO_TO_SETTINGS')}
        submitButtonColor={colors.turquoise}
        onSubmitPress={distance.goToSettings}
        onClosePress={distance.closeSettings}
      />
    </Screen>
  );
}
