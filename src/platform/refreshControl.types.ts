import type {ColorValue} from 'react-native';

export interface RefreshControlProps {
  /** The spinner shows while true. */
  refreshing: boolean;
  /** A pull at the top of the list let go past the threshold. */
  onRefresh?: () => void;
  /** Android: the spinner's colours (the browser takes the first). */
  colors?: ColorValue[];
  /** iOS: the spinner's colour (the browser prefers it). */
  tintColor?: ColorValue;
  enabled?: boolean;
  testID?: string;
}

/**
 * The pull to refresh of a scroll view or list, given as its `refreshControl`: the system's on
 * the phone; in the browser a pull (touch or mouse drag) at the top of the list.
 */
export type RefreshControlComponent = React.ComponentType<RefreshControlProps>;
