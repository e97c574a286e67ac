import type {StackNavigationProp} from '@react-navigation/stack';

// The root stack's routes are composed in src/app, which declares them as React
// Navigation's global RootParamList; the core and the features read them from there
// instead of importing the composition root.

/** Every root-stack route with its parameters. */
export type RootParamList = {[K in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[K]};

/** Name of a root-stack route. */
export type RootRouteName = Extract<keyof RootParamList, string>;

/** The root stack's navigation object. */
export type RootNavigation = StackNavigationProp<RootParamList>;
