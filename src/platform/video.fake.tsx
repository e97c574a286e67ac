import React, {useEffect} from 'react';
import {View} from 'react-native';
import type {VideoLoad, VideoViewProps} from './video.types';

export type {VideoLoad, VideoViewProps} from './video.types';

interface Mounted {
  uri: string;
  paused: boolean;
  onLoad?: (load: VideoLoad) => void;
  onError?: () => void;
}

let mounted: Mounted[] = [];

/** The players on screen, in mounting order. */
export function __players(): Readonly<Mounted>[] {
  return mounted.map(player => ({...player}));
}

/** Lets every player of `uri` (or every player) report it has loaded a clip of `duration` seconds. */
export function __load(duration: number, uri?: string): void {
  mounted.filter(player => uri === undefined || player.uri === uri).forEach(player => player.onLoad?.({duration}));
}

export function __reset(): void {
  mounted = [];
}

/** A stand-in player: shows nothing, reports its state to the test. */
export function VideoView({uri, paused, onLoad, onError, style, testID}: VideoViewProps) {
  useEffect(() => {
    const player: Mounted = {uri, paused, onLoad, onError};
    mounted.push(player);
    return () => {
      mounted = mounted.filter(p => p !== player);
    };
  }, [uri, paused, onLoad, onError]);
  return <View style={style} testID={testID ?? 'video'} accessibilityHint={paused ? 'paused' : 'playing'} />;
}
