import { endChatSession } from '@/root/session/chatClientSlot';
import { analyticsClient } from '@/platform/analytics/client';
import { getDeviceToken, setBadgeCount } from '@/platform/push';
import { socialSignIn } from '@/platform/signIn';

/** What the log-out clears on this device before it tells the server. */
export interface LogoutSteps {
  pushToken(): Promise<string>;
  setBadgeCount(count: number): Promise<unknown>;
  /** Takes this device off the chat user's push devices, then disconnects the chat user. */
  endChat(): Promise<unknown>;
  revokeGoogleAccess(): Promise<unknown>;
  resetAnalytics(): void;
}

export const deviceLogoutSteps: LogoutSteps = {
  pushToken: getDeviceToken,
  setBadgeCount,
  endChat: endChatSession,
  revokeGoogleAccess: () => socialSignIn.revokeGoogleAccess(),
  resetAnalytics: () => {
    analyticsClient.reset();
    analyticsClient.flush();
  },
};

async function tryStep(name: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error: unknown) {
    console.debug(`logout: ${name} failed`, error);
  }
}

/**
 * Runs the device's clean-ups in order, each failure ignored, and gives the push token the server
 * is to drop ("" when the device has none).
 */
export async function clearDeviceSession(steps: LogoutSteps = deviceLogoutSteps): Promise<string> {
  let token = '';
  try {
    token = await steps.pushToken();
  } catch {
    token = '';
  }
  await tryStep('badge', () => steps.setBadgeCount(0));
  await tryStep('chat', () => steps.endChat());
  // Fails for a user who did not sign in with Google, without effect.
  await tryStep('google access', () => steps.revokeGoogleAccess());
  await tryStep('analytics', () => steps.resetAnalytics());
  return token;
}
