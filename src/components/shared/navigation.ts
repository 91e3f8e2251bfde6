/**
 * What the kit needs of a screen's navigation handle. Method syntax keeps the navigators' own
 * handles (with their typed route names) assignable to it.
 */
export interface KitNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}
