/*
 * Edits three measures of a child as texts that include their units, then sends them with the
 * name, gender and birth date handed in. Focus empties a field, typing normalises the text and
 * blur puts the unit back, all on one shared texts state. Skip and Continue both run submit, which
 * stops at the first empty field, strips the units and starts one of two store requests: a change
 * for a child with an id, otherwise an add. The route to open next travels with the request, so
 * this component does not navigate forward itself.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Child } from '@/api/records/user';
import { colors } from '@/config/colors';
import { screenGutter, spacing } from '@/config/tokens';
import { useLanguage } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests/useRequest';
import { userActions } from '@/store/user';
import { selectStage } from '@/store/user/selectors';
import { measureSent, measureShown, measureTyped, type MeasureUnit } from '@/utils/childCards';
import { KeyboardAvoidWrapper } from '@/components/KeyboardAvoidWrapper';
import { BackSquare } from '@/components/shared/BackSquare';
import type { KitNavigation } from '@/components/shared/navigation';
import { Text } from '@/components/Text';
import { CustomTextInput } from '@/components/TextInput';
import { StepFooter } from '@/components/layouts/shared/StepFooter';

export interface ChildHealthLayoutProps {
  navigation: KitNavigation;
  /** Opened after a successful save, without parameters. */
  navigate?: string;
  name?: string;
  gender?: string;
  birth_of_date?: string;
  /**
   * Takes effect only together with item: the item's measures fill the fields, and its id is
   * needed for a change to be sent.
   */
  edit?: boolean;
  /** The child to change (its id and measures are read). */
  item?: Partial<Child>;
  /** Adds a back arrow. */
  auth?: boolean;
}

type Measure = 'weight' | 'height' | 'head_size';

/**
 * The order matters twice: the fields are drawn in it, and submit reports the first empty one in
 * it. Each unit begins with a space because it is matched and removed as a plain ending, as in
 * "3.5 kg".
 */
const FIELDS: readonly { key: Measure; label: string; unit: MeasureUnit; required: string }[] = [
  { key: 'weight', label: 'Weight', unit: ' kg', required: 'Weight is required' },
  { key: 'height', label: 'Height', unit: ' cm', required: 'Height is required' },
  { key: 'head_size', label: 'Head Size', unit: ' cm', required: 'Head size is required' },
];

type Texts = Record<Measure, string>;
/**
 * Zeros, not empty texts, so an untouched form passes the required check and Skip can save it.
 */
const START: Texts = { weight: '0 kg', height: '0 cm', head_size: '0 cm' };

/**
 * A measure the child lacks becomes 0, for example "0 kg". Without edit or without an item the
 * zero texts are used.
 */
const textsOf = (item: Partial<Child> | undefined, edit: boolean): Texts =>
  edit && item
    ? {
        weight: `${item.weight ?? 0} kg`,
        height: `${item.height ?? 0} cm`,
        head_size: `${item.head_size ?? 0} cm`,
      }
    : START;

/** A child's weight, height and head size, saved with the child's name, gender and birth date. */
export function ChildHealthLayout({
  navigation,
  navigate,
  name = '',
  gender = 'boy',
  birth_of_date = '',
  edit = false,
  item,
  auth = false,
}: ChildHealthLayoutProps) {
  const { isArabic } = useLanguage();
  const stage = useAppSelector(selectStage);
  const [texts, setTexts] = useState<Texts>(() => textsOf(item, edit));
  const [messages, setMessages] = useState<Partial<Record<Measure, string>>>({});
  // Fills the fields again when another child or mode arrives, replacing what was typed. The item
  // is compared by identity, so a new object with equal values also triggers it; callers should
  // pass a stable one.
  useEffect(() => {
    setTexts(textsOf(item, edit));
  }, [item, edit]);

  const change = useRequest(userActions.updateChildren);
  const add = useRequest(userActions.addChildren);
  // Edit mode without an id can't address a stored child, so that case is saved as a new one.
  const editing = edit && item?.id !== undefined;
  // The footer's busy state and error come from this request, the same one that submit starts.
  const save = editing ? change : add;

  const submit = () => {
    // Skip has no disabled state of its own, so this check is what stops a second save while one
    // is running.
    if (save.busy) return;
    // Only an empty text is missing; "0 kg" counts as filled.
    const missing = FIELDS.find((f) => texts[f.key] === '');
    const next: Partial<Record<Measure, string>> = missing ? { [missing.key]: missing.required } : {};
    // Messages of the fields before the first empty one are cleared; later ones stay until checked.
    setMessages((old) => {
      const kept: Partial<Record<Measure, string>> = {};
      // With weight filled and height empty, stop is 1: a weight message (0) is dropped, a head
      // size message (2) is kept and height gets a new one. With nothing missing, stop is 3 and
      // all messages go.
      const stop = missing ? FIELDS.indexOf(missing) : FIELDS.length;
      FIELDS.forEach((f, i) => {
        if (i > stop && old[f.key]) kept[f.key] = old[f.key];
      });
      return { ...kept, ...next };
    });
    if (missing) return;
    // The units are cut off and the values stay texts: "3.5 kg" is sent as "3.5".
    const measures = {
      weight: measureSent(texts.weight, ' kg'),
      height: measureSent(texts.height, ' cm'),
      head_size: measureSent(texts.head_size, ' cm'),
    };
    // Without a navigate name no route is passed on with the save.
    const route = navigate ? { route: navigate } : undefined;
    const child = { name, gender, birth_of_date, ...measures };
    // Here editing has already proved that item and its id exist.
    if (editing) change.start({ child_id: item.id, ...child }, route);
    else add.start(child, route);
  };

  return (
    <KeyboardAvoidWrapper contentContainerStyle={styles.content} testID="child-health-layout">
      <View style={styles.top}>
        {auth ? (
          <BackSquare
            mirrored={isArabic}
            onPress={() => navigation.goBack()}
            testID="child-health-back-arrow"
          />
        ) : (
          <View />
        )}
        <TouchableOpacity accessibilityRole="button" onPress={submit} testID="child-health-skip">
          <Text bold color={colors.turquoise}>
            Skip
          </Text>
        </TouchableOpacity>
      </View>
      <Text variant="heading" bold color={colors.black4} style={styles.title}>
        {stage === 'Aspiring Mama' ? 'Baby health' : 'Child health'}
      </Text>
      <Text color={colors.grey100} mTop={spacing.xs}>
        Add baby health data to track growth
      </Text>
      {FIELDS.map((f) => (
        <View key={f.key} style={styles.field}>
          <Text variant="small" bold color={colors.grey100} mBottom={spacing.xs}>
            {f.label}
          </Text>
          <CustomTextInput
            value={texts[f.key]}
            placeholder={f.label}
            accessibilityLabel={f.label}
            keyboardType="numeric"
            error={messages[f.key] ?? null}
            onFocus={() => setTexts((t) => ({ ...t, [f.key]: '' }))}
            onChangeText={(text) => setTexts((t) => ({ ...t, [f.key]: measureTyped(text) }))}
            // The unit is added once editing ends (a text that has it already keeps it).
            onBlur={() =>
              setTexts((t) => ({
                ...t,
                [f.key]: t[f.key].endsWith(f.unit) ? t[f.key] : measureShown(t[f.key], f.unit),
              }))
            }
            testID={`child-health-${f.key}`}
          />
        </View>
      ))}
      <StepFooter
        message={save.error}
        busy={save.busy}
        onContinue={submit}
        onBack={() => navigation.goBack()}
        testID="child-health"
      />
    </KeyboardAvoidWrapper>
  );
}

/**
 * The top row relies on space-between with two children, which is why an empty View stands in when
 * there is no back arrow: it keeps Skip at the far end.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: screenGutter, paddingBottom: spacing.xxl },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.lg,
  },
  title: { marginTop: spacing.lg },
  field: { marginTop: spacing.lg },
});
