import { DialogNavigator } from './DialogNavigator';

/** The app's root dialog navigator: launch prompts show their dialogs on it. */
export const rootNavigatorKey = new DialogNavigator();
