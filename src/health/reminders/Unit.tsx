/*
 * Shows the UNITS table as a list and passes the tapped entry to the screen that opened it. The
 * result travels through a callback in the route parameters, so this screen keeps no state and
 * does not know which record it changes.
 */
import React from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import type {RootNavigation} from '../../core/navigation';
import {OrvanelleToolbar, Palette, TextStyles, separatorOf} from '../../core/widgets';
import type {HealthRouteParams} from '../routeTypes';
import {UNITS} from './tables';

/** The units a dose is counted in; a tap hands one back and leaves. */
export function Unit() {
  const navigation = useNavigation<RootNavigation>();
  const {params} = useRoute<RouteProp<HealthRouteParams, 'Unit'>>();
  return (
    <View style={styles.screen}>
      <OrvanelleToolbar title="Unit" onBackPress={() => navigation.goBack()} />
      <FlatList
        data={UNITS}
        keyExtractor={unit => unit}
        ItemSeparatorComponent={Separator}
        renderItem={({item}) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => {
              // The unit is handed over before leaving, so the opener has it by the time it is
              // shown again; the toolbar's back button leaves without calling this.
              params.setselectedUnit(item);
              navigation.goBack();
            }}
            accessibilityRole="button">
            <Text style={styles.text}>{item}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * Created once at module level: a component made during render would be a new type each time and
 * be remounted.
 */
const Separator = separatorOf({colour: 'lineMedium', hairline: true});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  row: {paddingHorizontal: 16, paddingVertical: 14},
  text: {...TextStyles.body},
});
