/** Where the app is, as the browser tests read it. */
export interface FocusedRoutes {
  routes: string[];
  params: unknown;
}

/** Lets browser tests read where the app is, and in test builds open a route; nothing on phones. */
export interface NavigationProbe {
  install(
    read: () => FocusedRoutes,
    navigate: (name: string, params?: Record<string, unknown>) => void,
  ): void;
}
