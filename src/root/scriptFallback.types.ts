/** Faces for scripts the app's own faces lack. */
export interface ScriptFallback {
  /** Makes Devanagari text of the app's families readable; resolves once the faces are added. */
  addDevanagari(): Promise<void>;
}
