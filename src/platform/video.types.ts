import type {StyleProp, ViewStyle} from 'react-native';

/** What the player reports once a clip can play. */
export interface VideoLoad {
  /** Length of the clip in seconds. */
  duration: number;
}

export interface VideoViewProps {
  uri: string;
  paused: boolean;
  /** 'cover' fills the box, 'contain' fits inside it. */
  resizeMode?: 'cover' | 'contain';
  muted?: boolean;
  repeat?: boolean;
  onLoad?: (load: VideoLoad) => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
