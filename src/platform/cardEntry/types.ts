import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type CardField = 'card-number' | 'expiry-date' | 'cvv';

/** How a tokenisation ended when it gave no token: the provider's codes, or none at all. */
export interface TokeniseFailure {
  codes?: string[];
}

/**
 * The card-entry views: the number, expiry and security-code fields and the submit button. The
 * number and the code stay inside; the caller hears only what these reports carry.
 */
export interface CardEntryProps {
  /** The payment provider's public key; a secret key is never given to the app. */
  publicKey: string;
  /** The holder's name, sent with the card. */
  cardHolder: string;
  /** Diagnostic lines (report names only, never card data). */
  logging: boolean;
  /** The number text from its fifteenth character on, and whether the field is empty. */
  onNumberChanged(preview: string, empty: boolean): void;
  /** The expiry text, "MM/YY" once complete. */
  onExpiryChanged(text: string): void;
  onSchemeChanged(scheme: string | null): void;
  onValidityChanged(field: CardField, valid: boolean): void;
  onTokenised(token: string): void;
  onTokeniseFailed(failure: TokeniseFailure): void;
  /** Runs right after a press of the submit button has started the tokenisation. */
  onSubmit(): void;
  /** Messages under the fields; a field with one has a pink underline. */
  messages: Partial<Record<CardField, string>>;
  /** The submit button gives way to a spinner. */
  submitting: boolean;
  labels: { number: string; expiry: string; cvv: string; submit: string };
  style?: StyleProp<ViewStyle>;
  /** Added to the labels' and messages' look: their alignment, as the screen's other labels. */
  labelStyle?: StyleProp<TextStyle>;
}

/** What the tokeniser is sent: the card as typed and the holder. */
export interface CardDetails {
  number: string;
  expiryMonth: number | null;
  expiryYear: number | null;
  cvv: string;
  name: string;
}

export type TokeniseResult = { token: string } | TokeniseFailure;
