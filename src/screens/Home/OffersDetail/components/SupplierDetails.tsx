/*
 * Shows a supplier's name, three contact buttons and an HTML page built from its texts, or a
 * failure text or spinner while there is no supplier. The page runs in a web view that cannot size
 * itself, so its script posts messages from which the height is read and fed back into the view's
 * style. Contact presses are only passed up to the parent, which opens the links.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, TouchableOpacity, View as RNView } from 'react-native';

import type { Supplier } from '@/api/records/payment';
import { Text } from '@/components';
import { HtmlView } from '@/components/HtmlView';
import { CallIcon, LocationIcon, SMSIcon } from '@/components/icons';
import { colors } from '@/config/colors';
import { useTranslation } from '@/i18n';
import { getHtmlContentOfferDetail, webViewScript } from '@/utils/html';

import { reportedHeight } from '@/screens/Home/OffersDetail/logic/offerCodes';
import { detailStyles as styles } from '../styles';

interface Props {
  /**
   * Null until the supplier has arrived; once it is set it wins over failure.
   */
  supplier: Supplier | null;
  /** The supplier request failed: a text takes the spinner's place. */
  failure: string | null;
  onLocation: () => void;
  onPhone: () => void;
  onMail: () => void;
}

/** The supplier's name, its contacts and its offer page, at the height the page reports. */
export function SupplierDetails({ supplier, failure, onLocation, onPhone, onMail }: Props) {
  const { t } = useTranslation();
  // Starts at 0, so the page takes up no room until its first height message.
  const [height, setHeight] = useState(0);
  // Its value has no meaning of its own; each flip switches the Android layer type, which forces
  // the redraw.
  const [redraw, setRedraw] = useState(false);
  // Missing texts become empty strings, so the HTML builder gets strings for all three.
  const details = supplier?.offer_details ?? '';
  const howToRedeem = supplier?.how_to_redeem ?? '';
  const terms = supplier?.terms_and_conditions ?? '';
  // Height and redraw changes render this component again; the memo spares rebuilding the page's
  // HTML each time.
  const html = useMemo(
    () => getHtmlContentOfferDetail(details, howToRedeem, terms, t),
    [details, howToRedeem, terms, t],
  );

  // A new height redraws the view once it has been laid out at it.
  useEffect(() => {
    // No height has been reported yet, so there is nothing to redraw.
    if (height === 0) return undefined;
    // The zero delay lets the new height be committed first. From 0 to 640 the layer goes from
    // software to hardware, and a later change to 700 takes it back to software.
    const timer = setTimeout(() => setRedraw((on) => !on), 0);
    // A height that changes again before the timer fires, or an unmount, cancels the pending flip.
    return () => clearTimeout(timer);
  }, [height]);

  const onMessage = (message: string) => {
    // Messages that yield no height give null and leave the view as it is.
    const reported = reportedHeight(message);
    if (reported !== null && reported !== height) setHeight(reported);
  };

  return (
    <RNView style={styles.block}>
      <Text variant="title" bold color={colors.black4} style={styles.name} testID="supplier-name">
        {supplier?.name ?? ''}
      </Text>
      {supplier ? (
        <RNView style={styles.box}>
          <RNView style={styles.contacts}>
            <TouchableOpacity
              testID="supplier-location"
              accessibilityRole="link"
              accessibilityLabel={t('LOCATION')}
              onPress={onLocation}
              style={styles.contact}
            >
              <LocationIcon />
            </TouchableOpacity>
            <RNView style={styles.contactRule} />
            <TouchableOpacity
              testID="supplier-phone"
              accessibilityRole="button"
              accessibilityLabel={t('PHONE')}
              onPress={onPhone}
              style={styles.contact}
            >
              <CallIcon />
            </TouchableOpacity>
            <RNView style={styles.contactRule} />
            <TouchableOpacity
              testID="supplier-mail"
              accessibilityRole="link"
              accessibilityLabel={t('EMAIL')}
              onPress={onMail}
              style={styles.contact}
            >
              <SMSIcon />
            </TouchableOpacity>
          </RNView>
          <RNView style={styles.rule} />
          <HtmlView
            testID="supplier-offer-page"
            html={html}
            script={webViewScript}
            onMessage={onMessage}
            androidLayerType={Platform.OS === 'android' && redraw ? 'hardware' : 'software'}
            style={[styles.web, { height }]}
          />
        </RNView>
      ) : failure ? (
        <Text style={styles.failure} testID="supplier-failure" accessibilityLiveRegion="polite">
          {failure}
        </Text>
      ) : (
        <RNView style={styles.waiting}>
          <ActivityIndicator color={colors.turquoise} testID="supplier-spinner" />
        </RNView>
      )}
    </RNView>
  );
}
