import React, {Suspense} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {Colors} from '../widgets';

/**
 * A route's screen loaded on first use, so the web build keeps it out of the first
 * download (Metro bundles it with the rest on native). `load` hands back the screen
 * component from its module, e.g. `() => import('./Wishlist').then(m => m.Wishlist)`.
 */
export function lazyScreen<P extends object>(load: () => Promise<React.ComponentType<P>>): React.ComponentType<P> {
  const Lazy = React.lazy(() => load().then(component => ({default: component})));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = 'LazyScreen';
  return LazyScreen;
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={Colors.PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white'},
});
