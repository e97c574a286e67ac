import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {OrvanelleToolbar, Palette} from '../widgets';

/**
 * A stand-in screen for a route whose real screen is not built yet: the route's name
 * in the header bar, with a back arrow whenever there is somewhere to go back to.
 */
function PlaceholderScreen({title}: {title?: string}) {
  const navigation = useNavigation();
  const route = useRoute();
  const name = title ?? route.name;
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <OrvanelleToolbar title={name} onBackPress={canGoBack ? () => navigation.goBack() : undefined} />
      <View style={styles.body}>
        <Text style={styles.note}>Coming soon</Text>
      </View>
    </View>
  );
}

/** Makes the placeholder component for one route; `title` defaults to the route's name. */
export function placeholderScreen(title?: string): React.ComponentType<object> {
  function Placeholder() {
    return <PlaceholderScreen title={title} />;
  }
  Placeholder.displayName = `Placeholder(${title ?? 'route'})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  note: {fontSize: 14, color: Palette.muted},
});
