/** Lets browser tests read where the app is; nothing on phones. */
export interface NavigationProbe {
  install(read: () => { routes: string[]; params: unknown }): void;
}
