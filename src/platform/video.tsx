/*
 * Hands the clip to react-native-video and narrows its events: onLoad passes on the duration
 * alone, and onError drops the details. Either callback may be missing, and an omitted resizeMode
 * becomes 'cover'.
 */
import React from 'react';
import Video from 'react-native-video';
import type {VideoViewProps} from './video.types';

export type {VideoLoad, VideoViewProps} from './video.types';

/** A clip played by the device's player. */
export function VideoView({uri, paused, resizeMode = 'cover', muted, repeat, onLoad, onError, style, testID}: VideoViewProps) {
  return (
    <Video
      source={{uri}}
      paused={paused}
      resizeMode={resizeMode}
      muted={muted}
      repeat={repeat}
      onLoad={data => onLoad?.({duration: data.duration})}
      onError={() => onError?.()}
      style={style}
      testID={testID}
    />
  );
}
