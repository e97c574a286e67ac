import React, {useEffect, useRef} from 'react';
import {View} from 'react-native';
import type {VideoViewProps} from './video.types';

export type {VideoLoad, VideoViewProps} from './video.types';

// Recorded clips often carry no length: the element says Infinity until it has seen
// the end, so it is sent to the end once and back.
function reportLength(video: HTMLVideoElement, onLoad: VideoViewProps['onLoad']): void {
  if (Number.isFinite(video.duration)) {
    onLoad?.({duration: video.duration});
    return;
  }
  const measured = () => {
    if (Number.isFinite(video.duration)) {
      video.removeEventListener('durationchange', measured);
      video.currentTime = 0;
      onLoad?.({duration: video.duration});
    }
  };
  video.addEventListener('durationchange', measured);
  video.currentTime = Number.MAX_SAFE_INTEGER;
}

/** A clip played by the browser's own video element. */
export function VideoView({uri, paused, resizeMode = 'cover', muted, repeat, onLoad, onError, style, testID}: VideoViewProps) {
  const element = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const video = element.current;
    if (!video) {
      return;
    }
    if (paused) {
      video.pause();
    } else {
      // Autoplay with sound may be refused until the page was touched; it then stays paused.
      video.play().catch(() => undefined);
    }
  }, [paused, uri]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        src={uri}
        muted={muted}
        loop={repeat}
        playsInline
        preload="auto"
        onLoadedMetadata={event => reportLength(event.currentTarget, onLoad)}
        onError={() => onError?.()}
        style={{width: '100%', height: '100%', objectFit: resizeMode, display: 'block'}}
      />
    </View>
  );
}
