import type {ReactElement} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** One web page shown inside the app: its HTML as fetched, never its scripts. */
export interface WebPageViewProps {
  /** The page's HTML. */
  html: string;
  /** The page's address: relative links and pictures resolve against it. */
  baseUrl: string;
  /** CSS the app adds after the page's own. */
  styleSheet: string;
  /** Shown until the page has been laid out. */
  renderLoading?: () => ReactElement;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
