/*
 * Shows the stories in a modal, with one page per user turned by a cube flipper. It keeps no
 * state: the viewer object supplies the visibility, the opening index, the flipper's ref and the
 * callbacks through which the pages close or step.
 */
import React from 'react';
import {ActivityIndicator, Modal, StyleSheet, View} from 'react-native';
import type {LinkNavigator} from '../../core/shell/links/linkTarget';
import {Palette} from '../../core/widgets';
import {CubeFlipper} from './CubeFlipper';
import {StoryViewer} from './StoryViewer';
import type {StoryUser} from './stories';
import type {StoryViewerState} from './useStoryViewer';

export interface StoryModalProps {
  stories: StoryUser[];
  viewer: StoryViewerState;
  navigation: LinkNavigator;
}

/** The full-screen story viewer: one cube face per story user. */
export function StoryModal({stories, viewer, navigation}: StoryModalProps) {
  // During a scroll each page is a spinner, and the change of element type unmounts its
  // StoryViewer, so a user's stories begin again at the first one afterwards. Just the page at
  // currentUserIndex gets isNewStory as false and may play.
  const pages = stories.map((user, i) =>
    viewer.isScrolling ? (
      <View key={i} style={styles.waiting}>
        <ActivityIndicator accessibilityLabel="Loading" color={Palette.white} size="large" />
      </View>
    ) : (
      <StoryViewer
        key={i}
        user={user}
        navigation={navigation}
        onClose={viewer.onStoryClose}
        onStoryNext={viewer.onStoryNext}
        onStoryPrevious={viewer.onStoryPrevious}
        isNewStory={i !== viewer.currentUserIndex}
      />
    ),
  );
  // A new value of viewer.openings changes the flipper's key and remounts it, so that it takes its
  // initialIndex afresh.
  return (
    <Modal
      visible={viewer.isModelOpen}
      animationType="slide"
      onRequestClose={viewer.onStoryClose}
      transparent={false}
      aria-label="Stories"
      testID="story-viewer">
      <View style={styles.screen} testID="story-modal">
        <CubeFlipper
          key={viewer.openings}
          ref={viewer.flipper}
          pages={pages}
          initialIndex={viewer.openedAt}
          onScrollChange={viewer.onScrollChange}
        />
      </View>
    </Modal>
  );
}


const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.black},
  waiting: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.black},
});
