/*
 * Draws the signed-in user's edit screen, choosing between a professional's form and the member
 * form defined here. The member form requests four lookup lists on mount and hands the stored user
 * with the languages and interests to `useMemberForm`, whose `held` values feed the inputs. Names,
 * texts, switches and a picked birth date go straight to the form's setters, while the bottom
 * sheets change the form on each row press and call `form.send()` on save. Errors from the store
 * and from the form's own save meet in one `errorText`, which drives a single error modal.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Interest } from '@/api/records/user';
import {
  BottomSheetSelector,
  Chevron,
  ConfirmModal,
  Image,
  KeyboardAvoidWrapper,
  ProfileHeader,
  SwitchItem,
  Text,
  TextInput,
} from '@/components';
import type { SheetHandle } from '@/components/BottomSheetSelector';
import { InterestItem } from '@/components/InterestItem';
import { colors } from '@/config/colors';
import { DEVICE_HEIGHT } from '@/config/constants';
import { images } from '@/config/images';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests/useRequest';
import { userActions } from '@/store/user';
import { selectUser } from '@/store/user/selectors';
import { BirthDateSheet } from './components/BirthDateSheet';
import { BusyOverlay } from '@/screens/Profile/EditProfile/components/BusyOverlay';
import { InterestsSheet } from './components/InterestsSheet';
import { ProfessionalEditProfile } from './components/ProfessionalEditProfile';
import { ProfilePicture } from './components/ProfilePicture';
import { birthDateText, collapseBlanks, INVALID_DATE } from './logic/memberForm';
import { SelectField } from './components/SelectField';
import { useMemberForm } from './hooks/useMemberForm';

type Navigation = NativeStackNavigationProp<HomeStackParamList>;
/**
 * The sheets whose search text is kept in this component. The interests sheet is not among them,
 * since it gets no search props from here.
 */
type Sheet = 'languages' | 'nationality' | 'location';

/**
 * One shared array for the case of no interests in the store. A literal `[]` inside the selector
 * would be a new reference on each run, which `useSelector` takes as a change and answers with a
 * needless render.
 */
const NO_INTERESTS: readonly Interest[] = [];

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: spacing.xl, paddingBottom: spacing.page },
  label: { marginTop: spacing.lg, marginBottom: spacing.xs },
  about: {
    height: 80,
    borderWidth: 1,
    borderColor: colors.grey300,
    borderRadius: radius.md,
    textAlignVertical: 'top',
  },
  separator: { height: 1, backgroundColor: colors.grey400, marginVertical: spacing.xl },
  interestsHead: { flexDirection: 'row', alignItems: 'center' },
  interestsTitle: { flex: 1, marginStart: spacing.sm },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.md },
  selectInterests: {
    marginTop: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.turquoise,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
  },
  pointEnd: { transform: [{ rotate: '-90deg' }] },
  retry: { paddingVertical: spacing.xl, alignItems: 'center' },
});

/** The signed-in user's own profile, each change sent as it is made. */
export function EditProfile() {
  // `!= null` covers both null and undefined. Choosing between two components, rather than
  // branching inside one, keeps the hooks of each form in a fixed order; if the flag flips, one
  // form unmounts and its local state goes with it.
  const professional = useAppSelector((s) => s.user.user.admin_user != null);
  return (
    <View style={styles.frame}>{professional ? <ProfessionalEditProfile /> : <MemberEditProfile />}</View>
  );
}

/**
 * Two sources feed the fields. Name, about, nationality, location, languages and the switches show
 * what the form holds, while the birth date and the interest tiles read the stored `user`, so
 * those two change on screen when the store's record does.
 */
function MemberEditProfile() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const languageList = useAppSelector((s) => s.user.languages);
  const languagesLoading = useAppSelector((s) => s.user.languagesLoading);
  const interestList = useAppSelector((s) => s.user.interests ?? NO_INTERESTS);
  const nationalities = useAppSelector((s) => s.user.nationality);
  const nationalityLoading = useAppSelector((s) => s.user.nationalityLoading);
  const locations = useAppSelector((s) => s.user.locations);
  // The strict comparison turns an unset flag into false, so the location sheet gets a plain
  // boolean.
  const locationsLoading = useAppSelector((s) => s.user.getLocationsLoading === true);
  const updateError = useAppSelector((s) => s.user.updateUserError);

  const form = useMemberForm(user, languageList, interestList);
  const { held } = form;

  const [errorText, setErrorText] = useState('');
  const [birthSheet, setBirthSheet] = useState(false);
  // The interest waiting for confirmation; null keeps the removal modal hidden. The id is for the
  // removal and the name for the modal's wording.
  const [toRemove, setToRemove] = useState<{ id: number; name: string } | null>(null);
  // One text per sheet, so a search typed in one does not filter another. The setters spread the
  // previous state, which keeps the other two texts.
  const [searches, setSearches] = useState<Record<Sheet, string>>({
    languages: '',
    nationality: '',
    location: '',
  });
  // The object is rebuilt on each render, but the refs inside it are the same ones, as `useRef` is
  // called here in a fixed order. Openers use `current?.open()`, so a press before a sheet has set
  // its handle does nothing.
  const sheets = {
    languages: useRef<SheetHandle | null>(null),
    nationality: useRef<SheetHandle | null>(null),
    location: useRef<SheetHandle | null>(null),
    interests: useRef<SheetHandle | null>(null),
  };

  // The form waits under a spinner for the interests it offers.
  const interestsRequest = useRequest(userActions.getInterests);
  // Taken out of the request object so that the effect below can depend on the function alone and
  // not on the whole object.
  const startInterests = interestsRequest.start;
  // Serves both the first load and the retry line. The block body returns nothing, as an effect
  // must unless it returns a cleanup function.
  const lookups = () => {
    dispatch(userActions.getLanguages());
    startInterests();
    dispatch(userActions.getNationality());
    dispatch(userActions.getLocations());
  };
  // `lookups` itself is a new function on each render, so the dependencies name what it uses
  // instead; listing `lookups` would send all four requests again after every render.
  useEffect(lookups, [dispatch, startInterests]);

  // An error left by an earlier failed update shows at once; later ones as they come.
  useEffect(() => {
    // The guard means a cleared store error does not wipe a message still on screen. Closing the
    // modal leaves `updateError` alone, so the closed message stays away until that value changes.
    if (updateError) setErrorText(updateError);
  }, [updateError]);
  // A failed save of this form shows even when the server sent no text of its own.
  const { saveError } = form;
  useEffect(() => {
    // Writes to the same `errorText` as the effect above. If both errors change in one render,
    // this effect runs second and its text is the one shown.
    if (saveError) setErrorText(saveError);
  }, [saveError]);

  // A held deletion hides the stored picture at once. Otherwise the professional record's picture
  // comes first, then the photo of type 'ProfilePhoto'; `||` rather than `??` lets an empty
  // address fall through to the next choice.
  const storedPhoto = held.deletePhoto
    ? null
    : user.admin_user?.profile_picture_url || user.photo.find((p) => p.type === 'ProfilePhoto')?.path || null;
  // A newly picked picture wins over the stored one, and also over a held deletion, because it is
  // tested first. The camera's `uri` is tried before the library's `path`.
  const pictureUri = held.picked?.uri || held.picked?.path || storedPhoto;

  // Lowercased here and again on each row's text below, so case does not matter: "ARA" finds
  // "Arabic".
  const search = (sheet: Sheet) => searches[sheet].toLowerCase();
  // `form.languages` can be null, which gives an empty list here. Rows carry the entry's id, but a
  // press toggles the language by its title, so titles must be unique.
  const languageRows = (form.languages ?? [])
    .filter((l) => l.title.toLowerCase().includes(search('languages')))
    .map((l) => ({ id: l.id, title: l.title, isSelected: l.selected }));
  // The name serves as id, title and held value. `held.nationality` must therefore match a listed
  // name exactly, including its case, for the row to show as selected.
  const nationalityRows = nationalities
    .filter((n) => n.name.toLowerCase().includes(search('nationality')))
    .map((n) => ({ id: n.name, title: n.name, isSelected: n.name === held.nationality }));
  // Locations are plain strings, so the string itself is the row's id and is what the form holds
  // as `emirate`.
  const locationRows = locations
    .filter((l) => l.toLowerCase().includes(search('location')))
    .map((l) => ({ id: l, title: l, isSelected: l === held.emirate }));

  // Built from the full selection and not from `languageRows`, so a search typed in the sheet does
  // not drop languages from the field's text.
  const chosenLanguages = (form.languages ?? []).filter((l) => l.selected).map((l) => l.title);

  // Checks the held birth date before a switch may change. A refused change returns before
  // `form.set`, so the form keeps its value and the error modal opens instead.
  const onSwitch = (field: 'showAge' | 'trackLocation' | 'anonymous', value: boolean) => {
    // Showing the age needs a birth date, so a profile without one is refused here. This test
    // looks only for a missing date; an unreadable one is tested below, for the other two
    // switches.
    if (field === 'showAge' && held.birthDate === '') {
      setErrorText(t('PLEASE_ENTER_VALID_DATE'));
      return;
    }
    // `INVALID_DATE` is what `birthDateText` gives for a stored date it cannot read. For example,
    // a stored "1990-02-30" becomes "Invalid date", and switching location tracking then shows the
    // message and stops.
    if (field !== 'showAge' && held.birthDate === INVALID_DATE) {
      setErrorText(t('INVALID_DATE'));
      // Puts the anonymous switch back to the stored value; the location switch gets no such call
      // and simply stays as held.
      if (field === 'anonymous') form.set('anonymous', user.is_anonymous);
      return;
    }
    form.set(field, value);
  };

  // Passed as `empty` to all four bottom sheets. A press repeats all four lookups, not just the
  // one whose sheet is open.
  const retryLine = (
    <Pressable accessibilityRole="button" style={styles.retry} onPress={lookups}>
      <Text color={colors.errorColor}>{t('ERROR_PLEASE_TRY_AGAIN_LATER')}</Text>
    </Pressable>
  );

  return (
    <View style={styles.frame} testID="edit-profile">
      <ProfileHeader navigation={navigation} hideBtn />
      <KeyboardAvoidWrapper contentContainerStyle={styles.body}>
        <ProfilePicture uri={pictureUri} setPicture={form.setPicture} onDelete={form.deletePhoto} />

        <Text style={styles.label}>{t('YOUR_NAME')}</Text>
        <TextInput
          testID="edit-profile-name"
          accessibilityLabel={t('YOUR_NAME')}
          placeholder={t('NAME')}
          value={held.name}
          onChangeText={(text: string) => form.typeText('name', collapseBlanks(text))}
        />

        <SelectField
          label={t('LANGUAGES')}
          value={chosenLanguages.join(', ')}
          placeholder={t('LANGUAGES')}
          onPress={() => sheets.languages.current?.open()}
          testID="edit-profile-languages"
        />
        <SelectField
          label={t('ENTER_YOUR_DATE_OF_BIRTH')}
          value={birthDateText(user.date_of_birth)}
          placeholder={t('ENTER_YOUR_DATE_OF_BIRTH')}
          onPress={() => setBirthSheet(true)}
          testID="edit-profile-birth-date"
        />
        <SelectField
          label={t('NATIONALITY')}
          value={held.nationality}
          placeholder={t('NATIONALITY')}
          onPress={() => sheets.nationality.current?.open()}
          testID="edit-profile-nationality"
        />
        <SelectField
          label={t('LOCATION')}
          value={held.emirate}
          placeholder={t('LOCATION')}
          onPress={() => sheets.location.current?.open()}
          testID="edit-profile-location"
        />

        <Text style={styles.label}>{t('ABOUT')}</Text>
        <TextInput
          testID="edit-profile-about"
          accessibilityLabel={t('ABOUT')}
          placeholder={t('ABOUT')}
          multiline
          value={held.about}
          textInputStyle={styles.about}
          onChangeText={(text: string) => form.typeText('about', collapseBlanks(text))}
        />

        <SwitchItem
          testID="edit-profile-show-age"
          text={t('SHOW_MY_AGE_ON_PROFILE')}
          value={held.showAge}
          onValueChange={(value) => onSwitch('showAge', value)}
        />
        <SwitchItem
          testID="edit-profile-track-location"
          text={t('ALLOW_NURVESSA_TO_ACCESS_MY_LOCATION')}
          value={held.trackLocation}
          onValueChange={(value) => onSwitch('trackLocation', value)}
        />
        <SwitchItem
          testID="edit-profile-anonymous"
          text={t('ALL_YOUR_INTERACTIONS_IN_THE_COMMUNITY')}
          value={held.anonymous}
          onValueChange={(value) => onSwitch('anonymous', value)}
        />

        <View style={styles.separator} />
        <View style={styles.interestsHead}>
          <Image source={images.diamond} size={20} />
          <Text bold style={styles.interestsTitle}>
            {t('INTERESTS')}
          </Text>
          {user.interests.length > 0 ? (
            <Pressable
              testID="edit-profile-add-interest"
              accessibilityRole="button"
              accessibilityLabel={t('SELECT_YOUR_INTERESTS')}
              onPress={() => sheets.interests.current?.open()}
            >
              <Image source={images.plusInt} size={28} />
            </Pressable>
          ) : null}
        </View>
        {user.interests.length > 0 ? (
          <View style={styles.tiles}>
            {user.interests.map((interest) => (
              <InterestItem
                key={interest.id}
                testID={`edit-profile-interest-${interest.id}`}
                active
                title={interest.name}
                image={interest.image}
                onPress={() => setToRemove({ id: interest.id, name: interest.name })}
              />
            ))}
          </View>
        ) : (
          <Pressable
            testID="edit-profile-select-interests"
            accessibilityRole="button"
            style={styles.selectInterests}
            onPress={() => sheets.interests.current?.open()}
          >
            <Text bold color={colors.white}>
              {t('SELECT_YOUR_INTERESTS')}
            </Text>
            <Chevron color={colors.white} style={styles.pointEnd} />
          </Pressable>
        )}
      </KeyboardAvoidWrapper>

      <BottomSheetSelector
        sheetRef={sheets.languages}
        title={t('LANGUAGES')}
        description={t('CHOOSE_YOUR_LANGUAGE')}
        search={searches.languages}
        setSearch={(text) => setSearches((s) => ({ ...s, languages: text }))}
        data={languageRows}
        loading={languagesLoading}
        onItemPress={(item) => form.toggleLanguage(item.title)}
        comparisonFunc={(item) => Boolean(item.isSelected)}
        onSave={() => form.send()}
        empty={retryLine}
      />
      <BottomSheetSelector
        sheetRef={sheets.nationality}
        title={t('NATIONALITY')}
        description={t('CHOOSE_YOUR_NATIONALITY_TO_CONNECT_BOTT_SHEET')}
        search={searches.nationality}
        setSearch={(text) => setSearches((s) => ({ ...s, nationality: text }))}
        data={nationalityRows}
        loading={nationalityLoading}
        onItemPress={(item) => form.hold('nationality', item.title)}
        comparisonFunc={(item) => Boolean(item.isSelected)}
        onSave={() => form.send()}
        empty={retryLine}
      />
      <BottomSheetSelector
        sheetRef={sheets.location}
        title={t('LOCATION')}
        description={t('FIND_WOMEN_NEAR_YOU')}
        search={searches.location}
        setSearch={(text) => setSearches((s) => ({ ...s, location: text }))}
        data={locationRows}
        loading={locationsLoading}
        onItemPress={(item) => form.hold('emirate', item.title)}
        comparisonFunc={(item) => Boolean(item.isSelected)}
        onSave={() => form.send()}
        empty={retryLine}
      />
      <InterestsSheet
        sheetRef={sheets.interests}
        height={DEVICE_HEIGHT * 0.8}
        entries={form.interests ?? []}
        onToggle={form.toggleInterest}
        onSave={() => form.send()}
        empty={retryLine}
      />
      <BirthDateSheet
        isOn={birthSheet}
        onCancel={() => setBirthSheet(false)}
        onPick={(text) => {
          // The sheet's visibility lives in this component, so it has to be closed here; picking a
          // date does not change `birthSheet` by itself.
          setBirthSheet(false);
          // The text is held as "DD/MM/YYYY", the only shape `serverDate` turns into a day to
          // send: "07/03/1990" goes out as "1990-03-07".
          form.set('birthDate', text);
        }}
      />

      <ConfirmModal
        visible={toRemove !== null}
        title={`${t('REMOVE')} ${toRemove?.name.toUpperCase() ?? ''} ${t('FROM_YOUR_INTERESTS')}`}
        text={`${t('DO_YOU_REALLY_WANT_TO_REMOVE')} ${toRemove?.name.toUpperCase() ?? ''} ${t('FROM_YOUR_INTERESTS')}`}
        submitText={t('REMOVE')}
        onSubmitPress={() => {
          // The check narrows the type, since `toRemove` is null whenever the modal is hidden. The
          // removal goes by id, because the name is only for display.
          if (toRemove) form.removeInterest(toRemove.id);
          // Hides the modal, whose visibility is derived from this value. Its title then falls
          // back to an empty name, so nothing fails if it is drawn once more while closing.
          setToRemove(null);
        }}
        onClosePress={() => setToRemove(null)}
      />
      <ConfirmModal
        visible={errorText !== ''}
        title={t('ERROR')}
        text={errorText}
        submitText={t('CLOSE')}
        submitButtonColor={colors.turquoise}
        isHideButtonClose
        onSubmitPress={() => {
          // The modal is visible as long as there is text, so clearing the text is what closes it.
          setErrorText('');
          // Only the close button resets the switches; `onClosePress` just clears the text.
          form.resetSwitches();
        }}
        onClosePress={() => setErrorText('')}
      />
      <BusyOverlay shown={interestsRequest.busy} />
    </View>
  );
}
