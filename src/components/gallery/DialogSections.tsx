/*
 * Lets a developer open the kit's dialogs and sheets one by one from a list of buttons. A single
 * state value names the open dialog, and each dialog compares it with its own name to decide
 * whether it is visible. Two sheets work differently: the bottom sheet belongs to the parent,
 * which is told through `onOpenSheet`, and the selector is opened through a ref. Search text,
 * chosen languages and the promo code are kept here, since the components that show them receive
 * them as props.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import type { SessionPackage } from '@/api/records/payment';
import { images } from '@/config/images';
import { useTranslation } from '@/i18n';
import { BottomSheetSelector, type SelectorItem } from '../BottomSheetSelector';
import { Button } from '../Button';
import { ChatModal } from '../ChatModal';
import { ChatTimeoutModal } from '../ChatTimeoutModal';
import { ConfirmModal } from '../ConfirmModal';
import { ConfirmPerson } from '../ConfirmPerson';
import { ImageViewer } from '../ImageViewer';
import { InfoPopup } from '../InfoPopup';
import { Popup } from '../Popup';
import type { SheetHandle } from '../widgets/DraggableSheet';
import { Section } from './Section';

// The gallery's dialog shows sample prices; the app's reads them from the server.
const SAMPLE_PACKAGES: SessionPackage[] = [
  { type: 'live_chat', price: 49, currency: 'AED' },
  { type: 'mail', price: 29, currency: 'AED' },
  { type: 'bundle', price: 299, currency: 'AED' },
];

/**
 * Holding one name instead of a flag per dialog means that two of them can never be open at once.
 * `null` means all are closed. A new dialog needs its name here, a button that sets it and a
 * matching `visible` check.
 */
type Dialog = 'confirm' | 'popup' | 'info' | 'offer' | 'viewer' | 'purchase' | 'timeout' | null;

/**
 * `ConfirmPerson` is drawn inline between the sections and not as an overlay, so it gets a box of
 * definite height.
 */
const styles = StyleSheet.create({
  person: { height: 380 },
});

export function DialogSections({ onOpenSheet }: { onOpenSheet: () => void }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState<Dialog>(null);
  // Kept here and not in the popup, which is mounted only while the offer is open. The code is
  // empty until `getPromoCode` fills in the sample.
  const [promoCode, setPromoCode] = useState('');
  const [search, setSearch] = useState('');
  // Ids of the selected languages; English is selected at first. Pressing an item toggles it: from
  // [1], pressing 2 gives [1, 2], and then pressing 1 gives [2].
  const [chosen, setChosen] = useState<number[]>([1]);
  // The selector has no visibility flag here; its button calls `open()` on this handle. The
  // optional call does nothing while no handle is attached.
  const selectorRef = useRef<SheetHandle>(null);
  const close = () => setOpen(null);

  // Filters first, then marks the selection, on every render. Matching ignores case and an empty
  // search keeps all three: "ENG" leaves only English, with `isSelected` true while `chosen` holds
  // 1. A language hidden by the search keeps its id in `chosen`, so it is still selected when the
  // search is cleared.
  const languages: SelectorItem[] = [
    { id: 1, name: 'English' },
    { id: 2, name: 'हिन्दी' },
    { id: 3, name: 'العربية' },
  ]
    .filter((item) => item.name.toLowerCase().includes(search.toLowerCase()))
    .map((item) => ({ ...item, isSelected: chosen.includes(item.id) }));

  // Most dialogs stay mounted and react to `visible`. The offer variant is instead mounted on
  // opening and removed on closing, so it starts afresh each time.
  return (
    <>
      <Section name="Dialogs">
        <Button
          testID="gallery-open-confirm"
          text="ConfirmModal"
          isBtnOutline
          onPress={() => setOpen('confirm')}
        />
        <Button testID="gallery-open-popup" text="Popup" isBtnOutline onPress={() => setOpen('popup')} />
        <Button testID="gallery-open-info" text="InfoPopup" isBtnOutline onPress={() => setOpen('info')} />
        <Button
          testID="gallery-open-offer"
          text="InfoPopup (offers)"
          isBtnOutline
          onPress={() => setOpen('offer')}
        />
        <Button
          testID="gallery-open-viewer"
          text="ImageViewer"
          isBtnOutline
          onPress={() => setOpen('viewer')}
        />
        <Button
          testID="gallery-open-purchase"
          text="ChatModal"
          isBtnOutline
          onPress={() => setOpen('purchase')}
        />
        <Button
          testID="gallery-open-timeout"
          text="ChatTimeoutModal"
          isBtnOutline
          onPress={() => setOpen('timeout')}
        />
        <Button testID="gallery-open-sheet" text="BottomSheet" isBtnOutline onPress={onOpenSheet} />
        <Button
          testID="gallery-open-selector"
          text="BottomSheetSelector"
          isBtnOutline
          onPress={() => selectorRef.current?.open()}
        />
      </Section>
      <Section name="ConfirmPerson">
        <RNView style={styles.person}>
          <ConfirmPerson />
        </RNView>
      </Section>

      <ConfirmModal
        visible={open === 'confirm'}
        title={t('ERROR')}
        text={t('ARE_YOU_SURE_YOU_WANT_TO')}
        submitText={t('OK')}
        onSubmitPress={close}
        onClosePress={close}
        isShowCloseIcon
        errorSubmit={t('INVALID_EMAIL_ERROR')}
      />
      <Popup
        visible={open === 'popup'}
        title={t('WANT_TO_CHANGE_YOUR_STATUS')}
        text={t('ARE_YOU_SURE_YOU_WANT_TO')}
        setVisible={close}
        onOkPress={close}
      />
      <InfoPopup
        visible={open === 'info'}
        imageHeader={images.infoIcon}
        title={t('HELLO')}
        text={t('HOW_ARE_YOU_FEELING_TODAY')}
        textBold={t('ARE_YOU_SURE_YOU_WANT_TO')}
        submitText={t('CONTINUE')}
        onSubmitPress={close}
        onClosePress={close}
        onRequestClose={close}
      />
      {open === 'offer' ? (
        <InfoPopup
          isOffers
          imageHeader={images.iconCongrat}
          title="10%"
          category={t('COMMUNITY')}
          promoCode={promoCode}
          getPromoCode={() => setPromoCode('MAMA-2024')}
          handleCopyPromoCode={() => undefined}
          onClosePress={() => {
            // The code outlives the popup's unmounting, so it is cleared here; otherwise the next
            // opening would already show it.
            setPromoCode('');
            close();
          }}
          onRequestClose={close}
        />
      ) : null}
      <ImageViewer visible={open === 'viewer'} data={[]} onCloseViewer={close} />
      <ChatModal
        visible={open === 'purchase'}
        title="Purchase Live Chat Sessions"
        text="To proceed with Live Chat you need to purchase 1 Live Chat session, or a package of 5 Live Chat and Private Mail sessions."
        typeBuyShow="live_chat"
        packages={SAMPLE_PACKAGES}
        onSubmitPress={close}
        onClosePress={close}
      />
      <ChatTimeoutModal
        visible={open === 'timeout'}
        title="Your session is about to end"
        text="One minute of this live chat is left."
        submitText="Buy 20 Minutes"
        onSubmitPress={close}
        onClosePress={close}
      />
      <BottomSheetSelector
        sheetRef={selectorRef}
        title={t('LANGUAGES')}
        description={t('HOW_ARE_YOU_FEELING_TODAY')}
        search={search}
        setSearch={setSearch}
        data={languages}
        onItemPress={(item) =>
          setChosen((was) =>
            was.includes(Number(item.id)) ? was.filter((id) => id !== item.id) : [...was, Number(item.id)],
          )
        }
        comparisonFunc={(item) => Boolean(item.isSelected)}
      />
    </>
  );
}
