/** Pushes and pops routes; what a view context leads to. */
export interface RouteNavigator {
  pushNamed(route: string): void;
  pushNamedAndRemoveAll(route: string): void;
  pop(): void;
  canGoBack(): boolean;
}

/** An app-bar action: a button in the bar, an entry in its overflow menu. */
export interface AppBarAction {
  readonly id: string;
  /** Material Icons code point of the bar button. */
  readonly iconCodePoint: number;
  readonly label: string;
  readonly onPress: (navigator: RouteNavigator) => void;
}

export const aboutRoute = '/about';

/** Goes to the about page directly, never through the gate. */
export function openAboutPage(navigator: RouteNavigator): void {
  navigator.pushNamed(aboutRoute);
}

export const AboutAction: AppBarAction = {
  id: 'about',
  iconCodePoint: 0xe33d,
  label: 'About',
  onPress: openAboutPage,
};
