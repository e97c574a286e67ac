import {Platform, type AccessibilityState} from 'react-native';

/**
 * The state of a button that marks the chosen one of a row (a day, a chip, a page). The
 * phones read "selected"; the browser allows that only on tabs and options, so there the
 * button says it is pressed instead.
 */
export function selectedState(selected: boolean): {accessibilityState?: AccessibilityState; 'aria-pressed'?: boolean} {
  return Platform.OS === 'web' ? {'aria-pressed': selected} : {accessibilityState: {selected}};
}
