/*
 * Edits the signed-in user's advisor record: typed fields, picture, user type and languages. Every
 * edit lands in state and is readable through the ref `now`, from which `send` builds its request
 * bodies. Typed text is sent after a pause and a picked picture at once, while choices in the two
 * sheets go out with their Save or with whatever send comes next. After a write succeeds the
 * user's record is fetched again, and the overlay covers the form until that is done.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { User } from '@/api/records/user';
import { BottomSheetSelector, KeyboardAvoidWrapper, ProfileHeader, Text, TextInput } from '@/components';
import type { SheetHandle } from '@/components/BottomSheetSelector';
import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';
import { translate, useTranslation } from '@/i18n';
import { adminUsersActions } from '@/store/adminUsers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { awaitRequest } from '@/store/requests/awaitRequest';
import { useRequest } from '@/store/requests/useRequest';
import { userActions } from '@/store/user';
import type { ErrorMap } from '@/utils/validation/validationRules';
import { ruleSets } from '@/utils/validation/validationRules';
import {
  collapseBlanks,
  languageSelection,
  type SelectionEntry,
} from '@/screens/Profile/EditProfile/logic/memberForm';
import {
  professionalBodies,
  RULED,
  type HeldProfessional,
} from '@/screens/Profile/EditProfile/logic/professionalForm';
import { ProfilePicture } from './ProfilePicture';
import { SelectField } from './SelectField';
import { BusyOverlay } from './BusyOverlay';
import { pictureRecord, toFormData, TYPING_SEND_MS } from '../hooks/useMemberForm';

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: spacing.xl, paddingBottom: spacing.page },
  label: { marginTop: spacing.lg, marginBottom: spacing.xs },
  bio: { minHeight: 100, textAlignVertical: 'top' },
});

/**
 * The held values that are typed in a text input; the user type and the picture change by other
 * paths and never go through `change`.
 */
type TextField = 'firstName' | 'lastName' | 'phone' | 'bio' | 'areas' | 'license';

/**
 * Turns the stored advisor into form values. A missing advisor or field becomes an empty string,
 * which keeps the inputs controlled, and `picked` starts as null because the stored picture is
 * read from the user's record instead.
 */
function heldFrom(user: User): HeldProfessional {
  const advisor = user.admin_user;
  return {
    firstName: advisor?.first_name ?? '',
    lastName: advisor?.last_name ?? '',
    phone: advisor?.phone_number ?? '',
    bio: advisor?.short_bio ?? '',
    areas: advisor?.areas_of_expertise ?? '',
    license: advisor?.license_information ?? '',
    userTypeId: advisor?.user_type?.id ?? null,
    picked: null,
  };
}

/**
 * Renames the held values to the names the rule set expects. Just the two names and the phone are
 * checked here. It stands outside the component, so it uses the plain `translate` function rather
 * than the hook.
 */
const rulesOf = (held: HeldProfessional): ErrorMap =>
  ruleSets.editPcProfile(
    { adminFirstName: held.firstName, adminLastName: held.lastName, adminPhoneNumber: held.phone },
    translate,
  );

/** The professional's own profile; nothing opens it today, but it works as the member form does. */
export function ProfessionalEditProfile() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user.user);
  const languageList = useAppSelector((s) => s.user.languages);
  const languagesLoading = useAppSelector((s) => s.user.languagesLoading);
  const userTypes = useAppSelector((s) => s.adminUsers.userTypes);

  // Read from the user on the first render only: the refresh after a write does not overwrite what
  // is being typed.
  const [held, setHeld] = useState(() => heldFrom(user));
  const [errors, setErrors] = useState<ErrorMap>({});
  // Null means no list has arrived yet, which `send` treats differently from a list with nothing
  // selected.
  const [languages, setLanguages] = useState<SelectionEntry[] | null>(null);
  const [searches, setSearches] = useState({ languages: '', userType: '' });
  // The timer fires long after the render that set it, so it reads the values here instead of its
  // own stale closure. Each render brings the ref level with state, and handlers write to it ahead
  // of the next render.
  const now = useRef({ held, languages });
  now.current = { held, languages };
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const languageSheet = useRef<SheetHandle | null>(null);
  const typeSheet = useRef<SheetHandle | null>(null);

  useEffect(() => {
    dispatch(userActions.getLanguages());
    dispatch(adminUsersActions.getUserTypesRequest());
    // A send still waiting for its pause is dropped when the screen goes away.
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [dispatch]);
  useEffect(() => {
    // An empty list leaves the selection as it is. Since the effect also follows `user.languages`,
    // a refresh that brings a new array rebuilds the selection from the record, and toggles not
    // yet saved are lost.
    if (languageList.length > 0) setLanguages(languageSelection(languageList, user.languages));
  }, [languageList, user.languages]);

  // The form waits under a spinner while the record is brought up to date after a write.
  const refresh = useRequest(userActions.getUserData);
  const refreshUser = refresh.start;
  const send = (found: ErrorMap = {}) => {
    const advisor = user.admin_user;
    // The advisor's id addresses both requests, so without an advisor nothing is sent.
    if (!advisor) return;
    // Before the list has loaded, the stored languages are sent back unchanged. Once it has, the
    // selection counts even when empty: `??` replaces null or undefined but not [].
    const chosen = now.current.languages?.filter((l) => l.selected).map((l) => l.title) ?? user.languages;
    const { parts, json } = professionalBodies(now.current.held, found, chosen, Platform.OS);
    // Building the form is asynchronous, but the bodies were already fixed above, so edits made
    // meanwhile wait for the next send. The form data goes first and the JSON request follows
    // without waiting for its result; a rejection of the awaited request is swallowed and starts
    // no refresh.
    void toFormData(parts).then((form) => {
      dispatch(adminUsersActions.update({ id: advisor.id, formData: form }));
      // Each stored write brings the user's record up to date.
      awaitRequest(dispatch, adminUsersActions.update, { id: advisor.id, formData: json }).then(
        () => refreshUser(),
        () => undefined,
      );
    });
  };

  const change = (field: TextField, text: string) => {
    // The phone is kept exactly as typed; the other fields pass through collapseBlanks.
    const value = field === 'phone' ? text : collapseBlanks(text);
    const next = { ...now.current.held, [field]: value };
    // Written before the re-render, so another change in the same tick builds on this value
    // instead of undoing it.
    now.current = { ...now.current, held: next };
    setHeld(next);
    const ruled = RULED[field as keyof typeof RULED];
    // An error disappears as soon as its field is edited and can return after the pause, when the
    // rules run again. Fields without an entry in RULED have none to clear.
    if (ruled && errors[ruled]) {
      const rest = { ...errors };
      delete rest[ruled];
      setErrors(rest);
    }
    // Each keystroke restarts the wait. With a pause of 500 ms, keys at 0, 200 and 400 ms lead to
    // one send at 900 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const found = rulesOf(now.current.held);
      setErrors(found);
      send(found);
    }, TYPING_SEND_MS);
  };

  const setPicture = (value: unknown) => {
    const picked = pictureRecord(value);
    // Anything without a non-empty `uri` or `path` is ignored, leaving the held picture untouched
    // and sending nothing.
    if (!picked) return;
    now.current = { ...now.current, held: { ...now.current.held, picked } };
    setHeld(now.current.held);
    send(rulesOf(now.current.held));
  };
  const onDelete = () => {
    now.current = { ...now.current, held: { ...now.current.held, picked: null } };
    setHeld(now.current.held);
    send(rulesOf(now.current.held));
  };

  // Called as a plain function, not used as a component: a component type created anew on each
  // render would remount the input and lose its focus while typing.
  const field = (key: TextField, label: string, extra: { multiline?: boolean; error?: string } = {}) => (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={`edit-professional-${key}`}
        accessibilityLabel={label}
        placeholder={label}
        value={held[key]}
        multiline={extra.multiline}
        textInputStyle={extra.multiline ? styles.bio : undefined}
        error={extra.error}
        onChangeText={(text: string) => change(key, text)}
      />
    </>
  );

  // Empty until the types have loaded or while none is chosen, which makes the field show its
  // placeholder.
  const typeName = userTypes.find((u) => u.id === held.userTypeId)?.name ?? '';
  // A freshly picked picture wins over the stored one. `||` also skips empty strings, so the
  // result is a usable text or null.
  const pictureUri = held.picked?.uri || held.picked?.path || user.admin_user?.profile_picture_url || null;

  return (
    <View style={styles.frame} testID="edit-professional">
      <ProfileHeader navigation={navigation} hideBtn />
      <KeyboardAvoidWrapper contentContainerStyle={styles.body}>
        <ProfilePicture uri={pictureUri} setPicture={setPicture} onDelete={onDelete} />
        {field('firstName', t('FIRST_NAME'), { error: errors[RULED.firstName] })}
        {field('lastName', t('LAST_NAME'), { error: errors[RULED.lastName] })}
        <SelectField
          label={t('USER_TYPE')}
          value={typeName}
          placeholder={t('USER_TYPE')}
          onPress={() => typeSheet.current?.open()}
          testID="edit-professional-user-type"
        />
        {field('phone', t('PHONE'), { error: errors[RULED.phone] })}
        {field('bio', t('BIO'), { multiline: true })}
        <SelectField
          label={t('LANGUAGES')}
          value={(languages ?? [])
            .filter((l) => l.selected)
            .map((l) => l.title)
            .join(', ')}
          placeholder={t('LANGUAGES')}
          onPress={() => languageSheet.current?.open()}
          testID="edit-professional-languages"
        />
        {field('areas', t('AREAS_OF_EXPERTISE'))}
        {field('license', t('LICENSE_INFORMATION'))}
      </KeyboardAvoidWrapper>

      <BottomSheetSelector
        sheetRef={languageSheet}
        title={t('LANGUAGES')}
        description={t('CHOOSE_YOUR_LANGUAGE')}
        search={searches.languages}
        setSearch={(text) => setSearches((s) => ({ ...s, languages: text }))}
        data={(languages ?? [])
          .filter((l) => l.title.toLowerCase().includes(searches.languages.toLowerCase()))
          .map((l) => ({ id: l.id, title: l.title, isSelected: l.selected }))}
        loading={languagesLoading}
        onItemPress={(item) =>
          setLanguages((list) =>
            list ? list.map((l) => (l.title === item.title ? { ...l, selected: !l.selected } : l)) : list,
          )
        }
        comparisonFunc={(item) => Boolean(item.isSelected)}
        onSave={() => send(rulesOf(now.current.held))}
      />
      <BottomSheetSelector
        sheetRef={typeSheet}
        title="User type"
        search={searches.userType}
        setSearch={(text) => setSearches((s) => ({ ...s, userType: text }))}
        data={userTypes
          .filter((u) => u.name.toLowerCase().includes(searches.userType.toLowerCase()))
          .map((u) => ({ id: u.id, title: u.name, isSelected: u.id === held.userTypeId }))}
        onItemPress={(item) => {
          // The id is made a number because the selected row is found with `===` against the
          // types' ids. The choice is only held here; Save sends it, as would any other send in
          // between.
          const next = { ...now.current.held, userTypeId: Number(item.id) };
          now.current = { ...now.current, held: next };
          setHeld(next);
        }}
        comparisonFunc={(item) => Boolean(item.isSelected)}
        onSave={() => send(rulesOf(now.current.held))}
      />
      <BusyOverlay shown={refresh.busy} />
    </View>
  );
}
