import { localNotifications } from '../platform/notifications';
import type { ForegroundNotice, NoticePress } from './pushHandlers';
import { FOREGROUND_CHANNEL } from './pushHandlers';

// Phones refuse a zero delay; one second is as close to "now" as the layer can schedule.
const SHOW_NOW = { afterSeconds: 1 } as const;

/** The local-notification layer as the push handling uses it. */
export const noticeLayer = {
  ensureForegroundChannel: () =>
    localNotifications.ensureChannel(FOREGROUND_CHANNEL.id, FOREGROUND_CHANNEL.name),
  show: (notice: ForegroundNotice) =>
    localNotifications.schedule({
      title: notice.title,
      body: notice.body,
      when: SHOW_NOW,
      channelId: notice.channelId,
      data: notice.data,
    }),
  onPress(listener: (press: NoticePress) => void): () => void {
    return localNotifications.addPressListener((press) => listener({ title: press.title, data: press.data }));
  },
  /** The press of a local notification that started the app. */
  async initialPress(): Promise<NoticePress | null> {
    const press = await localNotifications.initialPress();
    return press ? { title: press.title, data: press.data } : null;
  },
};
