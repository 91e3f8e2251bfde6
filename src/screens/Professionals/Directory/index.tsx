/*
 * Draws the directory screen: a list of advisors under a header with the name field and the two
 * filter choices. The advisors and loading flags come from the store, while the typed text, the
 * choices, paging and retry come from useDirectory. Opening a filter in the header goes through a
 * ref to its bottom sheet, and a tapped row returns to the hook's changeSelected with a flag
 * telling which sheet it came from. Reaching the end of the list calls the hook's nextPage, and a
 * failed page puts an error line with a retry button in the footer.
 */
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useRef } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import type { Advisor } from '@/api/records/directory';
import { BottomSheetSelector, Header, Loader, Screen, type SheetHandle } from '@/components';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { screenGutter, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { selectDirectory, selectDirectoryLoading } from '@/store/adminUsers/selectors';
import { useAppSelector } from '@/store/hooks';
import { selectLanguagesLoading } from '@/store/user/selectors';

import { DirectoryHeader } from '@/screens/Professionals/Directory/components/DirectoryHeader';
import { DirectoryItem } from '@/screens/Professionals/Directory/components/DirectoryItem';
import { EmptyView } from '@/screens/Professionals/Directory/components/EmptyView';
import { OptionRow } from '@/screens/Professionals/Directory/components/OptionRow';
import type { DirectoryOption } from '@/screens/Professionals/Directory/logic/selection';
import { useDirectory } from '@/screens/Professionals/Directory/hooks/useDirectory';

/**
 * The side gutter is on the list's content container, so the rows are inset while the scroll area
 * keeps its full width.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: screenGutter },
  retry: { alignItems: 'center', paddingVertical: spacing.lg, gap: spacing.sm },
  retryButton: { width: 200, marginTop: 0 },
});

/** The professionals, searched by name and filtered by one specialty and one language, page by page. */
export function Directory() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const advisors = useAppSelector(selectDirectory);
  // The loader is drawn beside the list, not in its place, so the list and its header stay mounted
  // while a request runs.
  const loading = useAppSelector(selectDirectoryLoading);
  // Reaches the language sheet alone; the specialty sheet is given no loading flag.
  const languagesLoading = useAppSelector(selectLanguagesLoading);
  const directory = useDirectory();
  // Both handles are null until their sheets mount, hence the optional calls in the header's open
  // handlers: a press before that does nothing.
  const specialtySheet = useRef<SheetHandle>(null);
  const languageSheet = useRef<SheetHandle>(null);

  // Builds the row renderer of one sheet. The flag is fixed when the renderer is made, so a tap
  // under row(true) calls changeSelected(option, true) and one under row(false) passes false;
  // swapping them would send a language to the specialties.
  const row = (isSpecialty: boolean) =>
    function renderItemLanguage({ item }: { item: DirectoryOption }) {
      return <OptionRow option={item} onPress={(option) => directory.changeSelected(option, isSpecialty)} />;
    };

  // Advisors are keyed by position, so a record that arrives twice causes no key clash, but any
  // state inside a row belongs to the position and not to the advisor. The end threshold is a
  // share of the visible length: with 0.2, a list 800 high asks for the next page once less than
  // 160 is left below.
  return (
    <Screen
      body="list"
      padded={false}
      header={<Header navigation={navigation} title={t('HEALTH_ADVISORS')} />}
      testID="directory"
    >
      <FlashList<Advisor>
        testID="directory-list"
        contentContainerStyle={styles.list}
        data={advisors}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <DirectoryItem item={item} navigation={navigation} disableBorder={index === 0} />
        )}
        ListHeaderComponent={
          <DirectoryHeader
            name={directory.name}
            onChangeName={directory.setName}
            specialty={directory.specialty}
            language={directory.language}
            onOpenSpecialties={() => specialtySheet.current?.open()}
            onOpenLanguages={() => languageSheet.current?.open()}
            onSearch={directory.search}
          />
        }
        ListEmptyComponent={<EmptyView title={t('NOT_FOUND_ANY_PHYSICIANS')} />}
        ListFooterComponent={
          directory.pageFailed ? (
            <RNView style={styles.retry} testID="directory-retry-row">
              <Text color={colors.errorColor} center accessibilityRole="alert">
                {t('ERROR_PLEASE_TRY_AGAIN_LATER')}
              </Text>
              <Button
                text={t('RETRY')}
                onPress={directory.retry}
                style={styles.retryButton}
                testID="directory-retry"
              />
            </RNView>
          ) : null
        }
        onEndReachedThreshold={0.2}
        onEndReached={directory.nextPage}
      />
      {loading ? <Loader size="large" color={colors.turquoise} testID="directory-loading" /> : null}
      <BottomSheetSelector<DirectoryOption>
        sheetRef={specialtySheet}
        title={t('SPECIALTY')}
        description={t('FIND_HEALTH_ADVISORS_WHO_HAS_SPE')}
        data={directory.specialtyRows}
        search={directory.specialtySearch}
        setSearch={directory.setSpecialtySearch}
        renderItem={row(true)}
      />
      <BottomSheetSelector<DirectoryOption>
        sheetRef={languageSheet}
        title={t('LANGUAGES')}
        description={t('FIND_HEALTH_ADVISORS_SPEAK_YOUR_LNG')}
        data={directory.languageRows}
        loading={languagesLoading}
        search={directory.languageSearch}
        setSearch={directory.setLanguageSearch}
        renderItem={row(false)}
      />
    </Screen>
  );
}
