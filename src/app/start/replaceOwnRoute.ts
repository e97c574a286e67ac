import {StackActions, type NavigationProp, type ParamListBase} from '@react-navigation/native';

// Replaces the screen's own route rather than the top one: a list the launch pop-up opened
// over the splash or the walkthrough stays where it is, with the new route beneath it.
export function replaceOwnRoute(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>, routeKey: string, name: string, params?: object): void {
  navigation.dispatch({...StackActions.replace(name, params), source: routeKey, target: navigation.getState().key});
}
