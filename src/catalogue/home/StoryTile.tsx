/*
 * Draws one user's card from their first story and profile picture. It keeps no state and answers
 * a press with the index it was given, so that index must match the list the caller looks it up
 * in.
 */
import React, {memo} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {VideoView} from '../../platform/video';
import {Palette} from '../../core/widgets';
import {isPicture, type StoryUser} from './stories';

export interface StoryTileProps {
  item: StoryUser;
  index: number;
  onStorySelect: (index: number) => void;
}

/** A story's card in the home's row: its picture (a video's first frame) and the user's picture. */
export const StoryTile = memo(function StoryTile({item, index, onStorySelect}: StoryTileProps) {
  // Undefined for a user without stories; the card then shows just the veil and the avatar over
  // its white background.
  const story = item.stories[0];
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.85}
      onPress={() => onStorySelect(index)}
      accessibilityRole="button"
      accessibilityLabel={`Story ${item.username}`}>
      {story && isPicture(story) ? (
        <Image source={{uri: story.url}} style={styles.media} resizeMode="cover" />
      ) : story ? (
        <VideoView uri={story.url} paused muted resizeMode="contain" style={styles.media} />
      ) : null}
      <View style={styles.veil} />
      <Image source={{uri: item.profile}} style={styles.avatar} />
    </TouchableOpacity>
  );
});

/**
 * The veil is drawn after the media and before the avatar, so it darkens the first and leaves the
 * second at full brightness.
 */
const styles = StyleSheet.create({
  card: {
    width: 76,
    height: 105,
    borderRadius: 6,
    marginRight: 10,
    backgroundColor: Palette.white,
    overflow: 'hidden',
  },
  media: StyleSheet.absoluteFill,
  veil: {...StyleSheet.absoluteFill, backgroundColor: Palette.black, opacity: 0.2},
  avatar: {position: 'absolute', right: 7, bottom: 7, width: 26, height: 26, borderRadius: 13},
});
