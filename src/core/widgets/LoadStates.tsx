import React from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, Text, View} from 'react-native';
import {RefreshControl} from '../../platform/refreshControl';
import {Palette, TextStyles} from './theme';

/** The spinner that stands in for a screen's content while it loads. */
export function LoadingView({testID = 'loading'}: {testID?: string}) {
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator color={Palette.action} size="large" accessibilityLabel="Loading" />
    </View>
  );
}

/** A list that never loaded: a note and a pull to try again. */
export function LoadErrorView({message, refreshing, onRefresh}: {message: string; refreshing: boolean; onRefresh: () => void}) {
  return (
    <ScrollView
      contentContainerStyle={styles.grow}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Palette.action]} tintColor={Palette.action} />}
      testID="load-error">
      <View style={styles.centre}>
        <Text style={styles.note}>{message}</Text>
      </View>
    </ScrollView>
  );
}

export const PULL_AGAIN = 'Pull down to try again.';

const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white, padding: 24},
  grow: {flexGrow: 1},
  note: {...TextStyles.bodyMuted, textAlign: 'center'},
});
