/*
 * Runs the form that creates or edits a child's name, gender and birth date. One form state is
 * filled from the item in edit mode and changed by the text field, the toggles and the date sheet.
 * On Continue, submit checks the name, then the date, and either gives the fields to handOn or
 * starts one of two store requests. A successful request empties the form, while the route passed
 * along with it tells where to go next.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Child } from '@/api/records/user';
import { colors } from '@/config/colors';
import { screenGutter, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests/useRequest';
import { userActions } from '@/store/user';
import { selectStage } from '@/store/user/selectors';
import { toDayText } from '@/utils/dayTexts';
import { dateBounds } from '@/utils/wheelDates';
import { CalendarIcon } from '@/components/icons';
import { KeyboardAvoidWrapper } from '@/components/KeyboardAvoidWrapper';
import type { KitNavigation } from '@/components/shared/navigation';
import { Text } from '@/components/Text';
import { CustomTextInput } from '@/components/TextInput';
import { StepFooter } from '@/components/layouts/shared/StepFooter';
import { BirthDateSheet } from './BirthDateSheet';
import { GenderToggles, type Gender } from './GenderToggles';

export interface ChildInformationLayoutProps {
  navigation: KitNavigation;
  /** Opened after a successful save, without parameters. */
  navigate?: string;
  /** The child to change; empty or absent for a new one. */
  item?: Partial<Child>;
  /**
   * Without it the item is ignored and the form starts empty.
   */
  edit?: boolean;
  /** Takes the checked fields instead of saving them (a step that saves them later with more). */
  handOn?: (child: { name: string; gender: Gender; birth_of_date: string }) => void;
}

/**
 * The date is kept in its sending form and turned into "DD/MM/YYYY" only for display, so
 * "2026-01-02" is shown as 02/01/2026.
 */
interface Form {
  name: string;
  gender: Gender;
  /** The held birth date, "YYYY-MM-DD". */
  birth: string | null;
}

/**
 * Gender already has a value here, so submit needs to check only the name and the date. The object
 * is shared by each reset; updates must copy it, as the setForm calls do, and not change it in
 * place.
 */
const EMPTY: Form = { name: '', gender: 'boy', birth: null };

/**
 * Gender falls back to 'boy' for any value other than 'girl', a missing one included, so one
 * toggle is always selected.
 */
function filledFrom(item: Partial<Child> | undefined, edit: boolean): Form {
  if (!edit || !item) return EMPTY;
  return {
    name: item.name ?? '',
    gender: item.gender === 'girl' ? 'girl' : 'boy',
    birth: toDayText(item.birth_of_date ?? null),
  };
}

/** "DD/MM/YYYY" of a "YYYY-MM-DD". */
const shownDay = (day: string) => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;

/** The form that adds a child (name, gender, birth date) or changes one. */
export function ChildInformationLayout({
  navigation,
  navigate,
  item,
  edit = false,
  handOn,
}: ChildInformationLayoutProps) {
  const { t } = useTranslation();
  const stage = useAppSelector(selectStage);
  const [form, setForm] = useState<Form>(() => filledFrom(item, edit));
  const [nameMessage, setNameMessage] = useState<string | null>(null);
  const [birthMessage, setBirthMessage] = useState<string | null>(null);
  const [sheetOn, setSheetOn] = useState(false);

  // Replaces the fields and clears both messages in one go, so no error of the former content
  // stays beside the new one.
  const fill = (next: Form) => {
    setForm(next);
    setNameMessage(null);
    setBirthMessage(null);
  };
  // Fills the form again when another child or mode arrives, dropping unsaved typing. The item is
  // compared by identity, so a parent that builds a new object on each render would keep resetting
  // the form.
  useEffect(() => {
    fill(filledFrom(item, edit));
  }, [item, edit]);

  // The form empties only after a stored save; a failure keeps what was typed and shows why.
  const saved = { onDone: () => fill(EMPTY) };
  const change = useRequest(userActions.updateChildren, saved);
  const add = useRequest(userActions.addChildren, saved);
  // Both are needed: in edit mode an item without an id is still saved through add.
  const editing = edit && item?.id !== undefined;
  // The footer shows the busy state and error of this request, which is also the one submit
  // starts.
  const save = editing ? change : add;

  const submit = () => {
    // Ignores a press while a save is running, so the same child isn't sent twice.
    if (save.busy) return;
    // The checks stop at the first problem: with name and date both empty, only the name message
    // is set by this press.
    if (form.name === '') {
      setNameMessage('Name is required');
      return;
    }
    // Cleared before the date check, so a corrected name loses its message even if the date is
    // still missing.
    setNameMessage(null);
    if (!form.birth) {
      setBirthMessage('Birthday is required');
      return;
    }
    const { name, gender, birth } = form;
    // In this mode nothing is saved here: no request starts, navigate is not used and the form
    // keeps its content. What happens next is up to the caller.
    if (handOn) {
      handOn({ name, gender, birth_of_date: birth });
      return;
    }
    const route = navigate ? { route: navigate } : undefined;
    // A change sends no measures, only the three fields of this form. A new child gets all three
    // measures as 0.
    if (editing) change.start({ child_id: item.id, name, gender, birth_of_date: birth }, route);
    else add.start({ name, gender, birth_of_date: birth, weight: 0, height: 0, head_size: 0 }, route);
  };

  // Only these two stages get the extra line under the title.
  const childStage = stage === 'Mama' || stage === 'Papa';
  return (
    <View style={styles.layout}>
      <KeyboardAvoidWrapper contentContainerStyle={styles.content} testID="child-information-layout">
        <View>
          <Text variant="heading" bold color={colors.black4} style={styles.title}>
            {t('CHILDREN')}
          </Text>
          {childStage ? (
            <Text color={colors.grey100} mTop={spacing.xs}>
              {t('HOW_OLD_ARE_THEY_WHATS_THEIR_NAME')}
            </Text>
          ) : null}
          <Text variant="small" bold color={colors.grey100} mTop={spacing.xl}>
            {t('WHAT_IS_YOUR_BABY`S_NAME')}
          </Text>
          <View style={styles.nameRow}>
            <View style={styles.nameField}>
              <CustomTextInput
                value={form.name}
                onChangeText={(name) => setForm((f) => ({ ...f, name }))}
                placeholder={t('NAME')}
                accessibilityLabel={t('WHAT_IS_YOUR_BABY`S_NAME')}
                error={nameMessage}
                testID="child-name"
              />
            </View>
            <GenderToggles gender={form.gender} onChange={(gender) => setForm((f) => ({ ...f, gender }))} />
          </View>
          <Text variant="small" bold color={colors.grey100} mTop={spacing.md}>
            {t('BIRTH_DATE')}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('BIRTH_DATE')}
            style={[styles.birth, birthMessage ? styles.birthWrong : null]}
            onPress={() => setSheetOn(true)}
            testID="child-birth-date"
          >
            <Text
              variant="lead"
              color={form.birth ? colors.black : colors.grey}
              testID="child-birth-date-text"
            >
              {form.birth ? shownDay(form.birth) : 'DD/MM/YYYY'}
            </Text>
            <CalendarIcon width={24} height={24} />
          </TouchableOpacity>
          {birthMessage ? (
            <Text
              variant="caption"
              color={colors.errorColor}
              mTop={spacing.xs}
              testID="child-birth-date-message"
            >
              {birthMessage}
            </Text>
          ) : null}
          <StepFooter
            message={save.error}
            busy={save.busy}
            onContinue={submit}
            onBack={() => navigation.goBack()}
            testID="child-information"
          />
        </View>
      </KeyboardAvoidWrapper>
      <BirthDateSheet
        isOn={sheetOn}
        start={form.birth ?? dateBounds(new Date()).today}
        onCancel={() => setSheetOn(false)}
        onPick={(birth) => {
          // Closes the sheet and stores the day together. The picked day then becomes the sheet's
          // start, so the wheels open there next time; before any pick they start at today.
          setSheetOn(false);
          // Built from the latest form, so a name or gender set earlier is kept.
          setForm((f) => ({ ...f, birth }));
        }}
      />
    </View>
  );
}

/**
 * birthWrong holds only the border colour and must come after birth in the style array to override
 * its grey.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: screenGutter, paddingBottom: spacing.xxl },
  layout: { flex: 1 },
  title: { marginTop: spacing.lg },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.sm },
  nameField: { flex: 1 },
  birth: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 48,
    marginTop: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
  birthWrong: { borderBottomColor: colors.errorColor },
});
