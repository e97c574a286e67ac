import type {NavigatorScreenParams} from '@react-navigation/native';

/** What `MainScreen` and its stacks hand the screens inside the tabs. */
export interface TabStackParams {
  hideBottomNav?: () => void;
  showBottomNav?: () => void;
  setisLoggedIn?: (flag: boolean) => void;
}

/** Extra parameters an opener may add to a tab-stack route (e.g. `showHideReminder`). */
type WithOpenerParams = TabStackParams & Record<string, unknown>;

export type AccountsStackParamList = {
  Accounts: WithOpenerParams | undefined;
  Reminder: WithOpenerParams | undefined;
};

export type HomeStackParamList = {
  Home: WithOpenerParams | undefined;
  Search: WithOpenerParams | undefined;
  Reminder: WithOpenerParams | undefined;
  FamilyWellness: WithOpenerParams | undefined;
  Accounts: (WithOpenerParams & Partial<NavigatorScreenParams<AccountsStackParamList>>) | undefined;
};

export type FeaturedStackParamList = {
  Featured: WithOpenerParams | undefined;
  Search: WithOpenerParams | undefined;
};

export type MainTabParamList = {
  Home: (TabStackParams & Partial<NavigatorScreenParams<HomeStackParamList>>) | undefined;
  Featured: Partial<NavigatorScreenParams<FeaturedStackParamList>> | undefined;
  Package: undefined;
  Cart: undefined;
  Notification: undefined;
};

/** The splash and the walkthrough get the function that turns the status-bar strip green. */
export interface StatusStripParams {
  updateColor: () => void;
}
