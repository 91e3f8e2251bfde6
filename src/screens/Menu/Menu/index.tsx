/*
 * Draws the Menu tab and runs what its rows start. The user record in the store decides the rows
 * and whether the status switch is there; a press navigates, opens a link, switches the language
 * or sets `dialog`. Confirming a dialog starts a request, whose callbacks close the dialog or
 * leave it open with an error line. A confirmed deletion goes on into the same log-out as the
 * log-out row: the device is cleared first, then the server is sent the push token.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, RefreshControl, StyleSheet, Switch, View } from 'react-native';

import { ConfirmModal, Image, Screen, Text } from '@/components';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { spacing } from '@/config/tokens';
import { switchLanguage, useLanguage, useTranslation } from '@/i18n';
import { toLanguageCode, type LanguageCode } from '@/i18n/languages';
import type { MenuStackParamList } from '@/navigation/types';
import { scriptFallback } from '@/root/scriptFallback';
import { adminUsersActions } from '@/store/adminUsers';
import { authActions } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests/useRequest';
import { userActions } from '@/store/user';
import { selectStatusUser, selectUser } from '@/store/user/selectors';
import { openLink } from '@/utils/linkOpener';
import { DEVICE_KEYS, deviceStore, storage } from '@/platform/storage';
import { clearDeviceSession } from './logic/logout';
import { MenuAvatar } from './components/MenuAvatar';
import { avatarOf, displayName, isProfessional, menuItems, type MenuItem } from './logic/menuItems';

type Navigation = NativeStackNavigationProp<MenuStackParamList>;
/**
 * One value for the three dialogs, so two can't be open at once; null means none.
 */
type Dialog = 'logout' | 'status' | 'delete' | null;

/**
 * Each label is written in its own language and not translated, so a reader finds hers whatever
 * the menu is drawn in. The codes are the stored values; Hindi is "hn" here, not the usual "hi".
 */
const LANGUAGES: readonly { code: LanguageCode; label: string }[] = [
  { code: 'en', label: 'English' },
  { code: 'hn', label: 'हिंदी' },
  { code: 'ar', label: 'عربي' },
];

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.section },
  // Names and addresses are often Latin; each line still starts on the reading side.
  who: { flex: 1, marginStart: spacing.xl, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.lg },
  rowTitle: { flex: 1, marginStart: spacing.lg },
  languages: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: spacing.section },
  language: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  mirrored: { transform: [{ rotate: '180deg' }] },
});

/**
 * Logs a failed write and doesn't throw, so callers can leave the promise unawaited. The value is
 * then just missing or stale on the device.
 */
async function storeData(key: string, value: string): Promise<void> {
  try {
    await deviceStore.write(key, value);
  } catch (error: unknown) {
    console.log('could not store', key, error);
  }
}

/**
 * A failed read gives null like an empty store, and the menu falls back to the language in use.
 */
const readLanguage = async (): Promise<string | null> => {
  try {
    return await storage.get('languageCode');
  } catch {
    return null;
  }
};

/** The Menu tab: who is signed in, the rows of her stage or role, language, status, log-out, deletion. */
export function Menu() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const { language: languageInUse } = useLanguage();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const statusUser = useAppSelector(selectStatusUser);

  // The stored language behind the radio buttons: read on mount and again after each change made
  // here. Null until the first read ends.
  const [highlighted, setHighlighted] = useState<string | null>(null);
  // The stored language that turns the row arrows. It is kept apart from `highlighted` because it
  // is read on focus only: after a press on Arabic the button lights up at once, while the arrows
  // turn when the screen is next focused.
  const [arrowLanguage, setArrowLanguage] = useState<string | null>(null);
  const [dialog, setDialog] = useState<Dialog>(null);
  // Covers the device clean-up, before the log-out request exists. The dialog combines it with the
  // request's own busy flag, so it shows loading through both stages.
  const [loggingOut, setLoggingOut] = useState(false);
  const [statusError, setStatusError] = useState<string | null>(null);

  const professional = isProfessional(user);
  // The status in the store wins once it is a boolean, even false; until then the user record's
  // `is_active` counts. With neither, the professional is shown as offline.
  const online = typeof statusUser === 'boolean' ? statusUser : user.admin_user?.is_active === true;

  useEffect(() => {
    void readLanguage().then(setHighlighted);
    // The Hindi button is written in Devanagari whatever the language.
    void scriptFallback.addDevanagari();
  }, []);
  // The callback must keep its identity, as `useFocusEffect` runs again whenever it is handed a
  // new function; an inline one would read the storage after every render.
  useFocusEffect(
    useCallback(() => {
      void readLanguage().then(setArrowLanguage);
    }, []),
  );

  // `menuItems` marks the rows that don't apply to this user or platform with `hideCondition`;
  // they are dropped here.
  const rows = useMemo(() => menuItems(user, Platform.OS).filter((item) => !item.hideCondition), [user]);
  const mirrored = arrowLanguage === 'ar' ? styles.mirrored : undefined;

  // Has no callbacks: the store ends the session whether the server accepts or refuses the
  // request, so there is nothing left to do on this screen.
  const logoutRequest = useRequest(authActions.removeFirebaseToken);
  // Takes only values that came from the server, after an update or a pull to refresh. The store
  // is set first, which moves the switch; the write to the device follows unawaited.
  const keepStatus = (isActive: boolean) => {
    dispatch(userActions.updateStatusUser(isActive));
    void storeData(DEVICE_KEYS.isPcOnline, JSON.stringify(isActive));
  };
  // Sets the error line only. The dialog stays open, so the same button serves as the retry.
  const statusFailed = () => setStatusError(t('UPDATE_STATUS_FAILED'));
  // An answer without the professional's record counts as a failure.
  const status = useRequest(adminUsersActions.updateHa, {
    onDone: (written) => {
      if (!written.pc_user) {
        statusFailed();
        return;
      }
      // Keeps the state the server wrote back, not the one that was sent, and only then closes the
      // dialog.
      keepStatus(written.pc_user.is_active);
      setDialog(null);
    },
    onFailed: statusFailed,
  });
  // No failure callback: a failed pull leaves the switch as it was, and the spinner follows the
  // request's busy flag.
  const refresh = useRequest(adminUsersActions.getAdminUserDetailRequest, {
    onDone: (advisor) => keepStatus(advisor.is_active),
  });
  // Log-out follows a confirmed deletion only. On failure the dialog stays, shows
  // `deletion.error`, and the session goes on. `logout` is declared further down, which works
  // because this callback runs after the render has finished.
  const deletion = useRequest(userActions.deleteUserRequest, {
    onDone: () => {
      setDialog(null);
      void logout();
    },
  });

  const logout = async () => {
    setLoggingOut(true);
    // Must finish before the request starts, since its result is the request's body. A failing
    // step doesn't reject; if the push token can't be read the result is "" and the log-out still
    // goes out.
    const token = await clearDeviceSession();
    setLoggingOut(false);
    logoutRequest.start({ firebase_token: token });
  };

  const changeLanguage = async (code: LanguageCode) => {
    // The second argument is the language being left: the stored one, or the language in use when
    // nothing is stored.
    await switchLanguage(code, highlighted ?? languageInUse);
    // Read back instead of set to `code`, so the highlight shows what the device really holds.
    setHighlighted(await readLanguage());
  };

  // FullCalendar has a branch of its own because it is the one route that gets params from its
  // item. The mail option is for the support row, whose address is a mailto link.
  const onPressRow = (item: MenuItem) => {
    const { action } = item;
    if (action.kind === 'link') {
      openLink(action.url, { mail: true });
    } else if (action.name === 'FullCalendar') {
      navigation.navigate('FullCalendar', action.params);
    } else {
      navigation.navigate(action.name);
    }
  };

  // Sends the opposite of the state shown. `online` changes only after an answer, so a retry
  // repeats the same value: shown true, sent false, failed, still shown true, sent false again.
  // Without a professional's record nothing is sent.
  const handleUpdateStatus = () => {
    const advisor = user.admin_user;
    if (!advisor) return;
    // Removes the line of the previous try, so an old error isn't shown while the new request
    // runs.
    setStatusError(null);
    const next = !online;
    const userType = advisor.user_type?.id;
    // The user type is left out of the body altogether when the advisor has none.
    status.start({
      id: advisor.id,
      formData: userType === undefined ? { is_active: next } : { user_type_id: userType, is_active: next },
    });
  };

  const onRefresh = () => {
    const adminUserId = user.admin_user_id;
    // The loose comparison catches null and undefined but lets id 0 through, in line with the rule
    // for a linked professional elsewhere.
    if (adminUserId == null) return;
    refresh.start({ admin_user_id: adminUserId });
  };

  // Shared by the three dialogs. Clearing the error here keeps it from showing when the status
  // dialog is next opened.
  const closeDialog = () => {
    setDialog(null);
    setStatusError(null);
  };

  // Before anything is stored the language in use is the highlighted one.
  const language = highlighted === null ? languageInUse : toLanguageCode(highlighted);

  // Deletion, languages and log-out stand outside `rows`, so each user gets them whatever her
  // stage. The switch is controlled: flipping it only opens the dialog, and its value stays until
  // `keepStatus` runs. Pull to refresh is enabled for professionals alone, as it reloads nothing
  // but their status.
  return (
    <Screen
      testID="menu"
      edges={['top', 'left', 'right']}
      refreshControl={
        <RefreshControl
          refreshing={refresh.busy}
          onRefresh={onRefresh}
          enabled={professional}
          tintColor={colors.turquoise}
        />
      }
    >
      <View style={styles.header}>
        <MenuAvatar uri={avatarOf(user)} label={displayName(user)} />
        <View style={styles.who}>
          <Text
            variant="subheading"
            testID="menu-name"
            bold
            color={colors.blackLabelBold}
            accessibilityRole="header"
          >
            {displayName(user)}
          </Text>
          {user.mama_type ? (
            <Text variant="label" testID="menu-stage" color={colors.grey}>
              {user.mama_type}
            </Text>
          ) : null}
          <Text variant="label" testID="menu-email" color={colors.grey}>
            {user.email}
          </Text>
        </View>
      </View>

      {rows.map((item) => (
        <Pressable
          key={item.title}
          testID={`menu-row-${item.title}`}
          accessibilityRole={item.action.kind === 'link' ? 'link' : 'button'}
          accessibilityLabel={t(item.title)}
          style={styles.row}
          onPress={() => onPressRow(item)}
        >
          <Image source={item.image} size={22} />
          <Text variant="body" style={styles.rowTitle} color={colors.blackLabel}>
            {t(item.title)}
          </Text>
          <Image source={images.arrowMenu} size={16} style={mirrored} />
        </Pressable>
      ))}

      {professional ? (
        <View style={styles.row}>
          <Image source={images.onlineStatus} size={22} />
          <Text variant="body" style={styles.rowTitle} color={colors.blackLabel}>
            {t('ACTIVE_STATUS')}
          </Text>
          <Switch
            testID="menu-active-status"
            accessibilityLabel={t('ACTIVE_STATUS')}
            value={online}
            onValueChange={() => setDialog('status')}
            trackColor={{ true: colors.turquoise, false: colors.grey }}
          />
        </View>
      ) : null}

      <Pressable
        testID="menu-row-DELETE_ACCOUNT"
        accessibilityRole="button"
        accessibilityLabel={t('DELETE_ACCOUNT')}
        style={styles.row}
        onPress={() => setDialog('delete')}
      >
        <Image source={images.deleteUser} size={22} />
        <Text variant="body" style={styles.rowTitle} bold color={colors.blackLabel}>
          {t('DELETE_ACCOUNT')}
        </Text>
      </Pressable>

      <View style={styles.languages} accessibilityRole="radiogroup" accessibilityLabel={t('LANGUAGE')}>
        {LANGUAGES.map(({ code, label }) => (
          <Pressable
            key={code}
            testID={`menu-language-${code}`}
            accessibilityRole="radio"
            aria-checked={language === code}
            accessibilityLabel={label}
            style={styles.language}
            onPress={() => void changeLanguage(code)}
          >
            <Text variant="body" bold color={language === code ? colors.red2 : colors.blackLabel}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>

      <Pressable
        testID="menu-row-LOG_OUT"
        accessibilityRole="button"
        accessibilityLabel={t('LOG_OUT')}
        style={styles.row}
        onPress={() => setDialog('logout')}
      >
        <Image source={images.logoutMenu} size={22} />
        <Text variant="body" style={styles.rowTitle} color={colors.blackLabel}>
          {t('LOG_OUT')}
        </Text>
        <Image source={images.arrowMenu} size={16} style={mirrored} />
      </Pressable>

      <ConfirmModal
        visible={dialog === 'logout'}
        title={t('LOG_OUT')}
        text={t('DO_YOU_WANT_TO_LOG_OUT_FROM_NURVESSA')}
        submitText={t('LOG_OUT')}
        loading={loggingOut || logoutRequest.busy}
        onSubmitPress={() => void logout()}
        onClosePress={closeDialog}
      />
      <ConfirmModal
        visible={dialog === 'status'}
        title={t('UPDATE_STATUS')}
        text={t('DO_YOU_WANT_TO_UPDATE_YOUR_STATUS')}
        submitText={t('UPDATE')}
        submitButtonColor={colors.turquoise}
        loading={status.busy}
        onSubmitPress={handleUpdateStatus}
        onClosePress={closeDialog}
        errorSubmit={statusError}
      />
      <ConfirmModal
        visible={dialog === 'delete'}
        title={t('DELETE_ACCOUNT')}
        text={t('ARE_YOU_SURE_YOU_WANT_TO_DELETE_YOUR_ACCOUNT')}
        submitText={t('DELETE_ACCOUNT')}
        loading={deletion.busy}
        onSubmitPress={() => deletion.start()}
        onClosePress={closeDialog}
        errorSubmit={deletion.error}
      />
    </Screen>
  );
}
