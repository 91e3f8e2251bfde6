import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { confirmFreePayment } from '@/api/freePaymentConfirmation';
import { InfoPopup } from '@/components/InfoPopup';
import type { KitNavigation } from '@/components/shared/navigation';
import { routeNames } from '@/config/routeNames';
import { useTranslation } from '@/i18n';
import { appAnalytics } from '@/platform/appAnalytics';
import { adminUsersActions } from '@/store/adminUsers/actions';
import { selectAdvisorDetail, selectAdvisorDetailLoading } from '@/store/adminUsers/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { messengerActions } from '@/store/messenger/actions';
import { selectLiveChatPopupOpen, selectPrivateMailPopupOpen } from '@/store/messenger/selectors';
import { useActionKey } from '@/store/requests/actionKey';

import {
  chatUser,
  namesSession,
  POPUP_CONTENT,
  sessionEvent,
  type SessionCaller,
  type SessionPartner,
  type SessionType,
} from './callers';
import { payFree, preCheck } from './requests';

/** The professional of the open popup: known by user id, or the held record of an admin-user id. */
type Target = { type: SessionType; partner: SessionPartner } | { type: 'live_chat'; heldAdvisorId: number };

export interface SessionStart {
  /** Opens the popup of `type` for a professional known by user id. */
  open(type: SessionType, partner: SessionPartner): void;
  /**
   * Opens the live-chat popup for the professional with this admin-user id, whose record the
   * directory slice holds or is loading; Continue waits for it.
   */
  openForHeld(advisorId: number): void;
  /** The popup; the caller places it once in its screen. `open` and `openForHeld` keep their identity. */
  popup: ReactNode;
}

/**
 * The one road from a session button to the chat room: the information popup, the pre-check, and
 * when no session is open one free payment, its confirmation and a second pre-check.
 */
export function useSessionStart(
  caller: SessionCaller,
  navigation: Pick<KitNavigation, 'navigate'>,
): SessionStart {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const liveChatOpen = useAppSelector(selectLiveChatPopupOpen);
  const mailOpen = useAppSelector(selectPrivateMailPopupOpen);
  const held = useAppSelector(selectAdvisorDetail);
  const heldLoading = useAppSelector(selectAdvisorDetailLoading);

  const [target, setTarget] = useState<Target | null>(null);
  // The popup fades out after it closes; it keeps the look of the type it showed until then.
  const [lookType, setLookType] = useState<SessionType>('live_chat');
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // One Pay per session started: every Continue for the same professional and kind retries it.
  const payKey = useActionKey();
  // Each Continue, Close and Open starts a new run; answers of an older run are dropped.
  const run = useRef(0);
  useEffect(
    () => () => {
      run.current += 1;
    },
    [],
  );

  const setFlag = useCallback(
    (type: SessionType, shown: boolean) =>
      dispatch(
        type === 'live_chat'
          ? messengerActions.showInfoPopupLiveChat(shown)
          : messengerActions.showInfoPopupPrivateMail(shown),
      ),
    [dispatch],
  );

  const show = useCallback(
    (next: Target) => {
      run.current += 1;
      setTarget(next);
      setLookType(next.type);
      setBusy(false);
      setFailed(false);
      setFlag(next.type, true);
    },
    [setFlag],
  );

  const close = () => {
    run.current += 1;
    if (target) setFlag(target.type, false);
    setTarget(null);
    setBusy(false);
    setFailed(false);
  };

  const requestHeld = (advisorId: number) => {
    dispatch(adminUsersActions.clearAdminUserDetailRequest());
    dispatch(adminUsersActions.getAdminUserDetailRequest({ admin_user_id: advisorId }));
  };

  const start = async (id: number, type: SessionType, partner: SessionPartner) => {
    const current = () => run.current === id;
    const key = payKey.take([type, partner.pcId]);
    try {
      // A session that an earlier Continue paid for and confirmed shows here already.
      let session = await preCheck(dispatch, type, partner.pcId);
      if (!current()) return;
      if (!namesSession(session)) {
        // One free payment per Continue: a second "no session" ends in the error line.
        const paid = await payFree(dispatch, type, key);
        if (!current()) return;
        await confirmFreePayment(paid.redirectUrl, paid.paymentId);
        if (!current()) return;
        session = await preCheck(dispatch, type, partner.pcId);
        if (!current()) return;
        if (!namesSession(session)) throw new Error('No session is open after the free payment');
      }
      payKey.done();
      const event = sessionEvent(caller, type);
      if (event) void appAnalytics.logEvent(event).catch(() => undefined);
      navigation.navigate(routeNames.chat, { user: chatUser(caller, type, partner, session) });
      setFlag(type, false);
      setTarget(null);
      setBusy(false);
    } catch (error) {
      if (!current()) return;
      console.log('The session could not be started', error);
      setBusy(false);
      setFailed(true);
    }
  };

  const heldMatches = (advisorId: number) => held !== null && held.id === advisorId;
  const waitingForHeld = target !== null && 'heldAdvisorId' in target && !heldMatches(target.heldAdvisorId);

  const onContinue = () => {
    if (!target) return;
    setFailed(false);
    let partner: SessionPartner;
    if ('heldAdvisorId' in target) {
      if (!held || held.id !== target.heldAdvisorId) {
        // The record failed to load: ask for it again; Continue waits for it.
        requestHeld(target.heldAdvisorId);
        return;
      }
      partner = { pcId: held.user.id, isActiveAdmin: held.is_active };
    } else {
      partner = target.partner;
    }
    run.current += 1;
    setBusy(true);
    void start(run.current, target.type, partner);
  };

  const visible = target !== null && (target.type === 'live_chat' ? liveChatOpen : mailOpen);
  const content = POPUP_CONTENT[lookType];
  const heldFailed = waitingForHeld && !heldLoading;
  const popup = (
    <InfoPopup
      visible={visible}
      onRequestClose={close}
      onClosePress={close}
      imageHeader={content.image}
      title={t(content.title)}
      text={t(content.text)}
      textBold={t(content.textBold)}
      submitText={t('CONTINUE')}
      onSubmitPress={onContinue}
      loading={busy || (waitingForHeld && heldLoading)}
      errorModal={failed || heldFailed ? t('ERROR_PLEASE_TRY_AGAIN_LATER') : ''}
    />
  );

  const open = useCallback((type: SessionType, partner: SessionPartner) => show({ type, partner }), [show]);
  const openForHeld = useCallback(
    (advisorId: number) => show({ type: 'live_chat', heldAdvisorId: advisorId }),
    [show],
  );
  return { open, openForHeld, popup };
}
