import { API_URL } from '@/config/constants';
import type { SocialCredential, SocialProvider, SocialSignIn } from './types';

export type { SocialCredential, SocialProvider, SocialSignIn } from './types';

/**
 * No provider SDK is linked into this build. The providers' part is played by the stand-in
 * backend's sign-in service, which signs an identity token for a chosen test account; the REST
 * API's social sign-in checks that signature. Tests and the browser build pick the account.
 */
export interface StandInAccount {
  email: string;
  name?: string;
}

const DEFAULT_ACCOUNTS: Record<SocialProvider, StandInAccount> = {
  google: { email: 'google.member@example.com', name: 'Google Member' },
  apple: { email: 'apple.member@example.com', name: 'Apple Member' },
};

const accounts: Record<SocialProvider, StandInAccount | null> = { ...DEFAULT_ACCOUNTS };
let googleSignedIn = false;

/** The stand-in sign-in service lives beside the REST API on the same origin. */
export function signInServiceUrl(apiUrl: string): string {
  return `${apiUrl.replace(/\/api$/, '')}/social-sign-in`;
}

let serviceUrl = signInServiceUrl(API_URL);

const http = () => import('./http').then((m) => m.http);

export const socialSignIn: SocialSignIn & {
  /** The account the next sign-in of `provider` returns; null makes it fail as if cancelled. */
  chooseAccount(provider: SocialProvider, account: StandInAccount | null): void;
  resetAccounts(): void;
  pointServiceAt(url: string): void;
} = {
  isAvailable: () => true,
  async signIn(provider) {
    const account = accounts[provider];
    if (!account) throw new Error('Sign-in cancelled');
    const answer = await (
      await http()
    ).post<{ credential?: unknown }>(`${serviceUrl}/credential`, {
      provider,
      email: account.email,
      name: account.name,
    });
    const credential = answer.data.credential;
    if (typeof credential !== 'string' || !credential) throw new Error('No credential');
    if (provider === 'google') googleSignedIn = true;
    const result: SocialCredential = { provider, credential, email: account.email };
    return result;
  },
  async revokeGoogleAccess() {
    if (!googleSignedIn) throw new Error('No Google account is signed in');
    googleSignedIn = false;
  },
  chooseAccount(provider, account) {
    accounts[provider] = account;
  },
  resetAccounts() {
    Object.assign(accounts, DEFAULT_ACCOUNTS);
    googleSignedIn = false;
  },
  pointServiceAt(url) {
    serviceUrl = url;
  },
};
