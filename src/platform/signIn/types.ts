export type SocialProvider = 'google' | 'apple';

/** What a provider's sign-in yields: the identity token the REST API's social sign-in accepts. */
export interface SocialCredential {
  provider: SocialProvider;
  credential: string;
  /** The provider account's e-mail address, when the provider gives it. */
  email?: string;
}

export interface SocialSignIn {
  isAvailable(provider: SocialProvider): boolean;
  /** Runs the provider's sign-in; rejects when it is cancelled or fails. */
  signIn(provider: SocialProvider): Promise<SocialCredential>;
  /** Withdraws the app's access to the Google account; rejects when no Google account is signed in. */
  revokeGoogleAccess(): Promise<void>;
}
