/*
 * Lets the user pick a shape and a colour for a reminder and passes each pick on at once, with no
 * save step. The starting record arrives in the route params as `data`; a press updates the local
 * state that drives the drawing, then goes through `hand`, which sends the whole record out
 * through `setdata`.
 */
import React, {useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {AppImage} from '../../assets';
import type {RootNavigation} from '../../core/navigation';
import {OrvanelleToolbar, Palette, TextStyles} from '../../core/widgets';
import type {ReminderRecord} from '../reminderSchedule';
import type {HealthRouteParams} from '../routeTypes';
import {colors, shapes} from './tables';

const PADDING = 16;

/** Shape and colour of the reminder being edited. */
export function Appearance() {
  const navigation = useNavigation<RootNavigation>();
  const {params} = useRoute<RouteProp<HealthRouteParams, 'Appearance'>>();
  const {width} = useWindowDimensions();
  // A missing, zero or non-numeric id falls back to the first shape in the table, and to 1 if the
  // table is empty.
  const [shapeId, setShapeId] = useState(() => Number(params.data.shapeId) || (shapes[0]?.id ?? 1));
  const [color, setColor] = useState(() => params.data.medicineColor || (colors[0]?.color ?? ''));
  const copy = useRef<ReminderRecord>({...params.data});

  // Patches pile up in the ref, so a colour picked after a shape is sent together with that shape.
  // Building from `params.data` instead would drop the earlier pick.
  const hand = (patch: Partial<ReminderRecord>) => {
    copy.current = {...copy.current, ...patch};
    params.setdata(copy.current);
  };

  // Cells are sized from the window less the padding on both sides: a width of 360 leaves 328,
  // which gives six shapes of about 54.7 or eight colours of 41 to a row.
  const inner = width - PADDING * 2;
  const shapeCell = inner / 6;
  const colorCell = inner / 8;

  return (
    <View style={styles.screen}>
      <OrvanelleToolbar title="Appearance" onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Shape & Color</Text>
        <View style={styles.grid}>
          {shapes.map(entry => {
            // The chosen shape is drawn in the current colour, so picking a colour repaints it at
            // once.
            const chosen = entry.id === shapeId;
            return (
              <TouchableOpacity
                key={entry.id}
                style={[styles.cell, {width: shapeCell, height: shapeCell}]}
                onPress={() => {
                  setShapeId(entry.id);
                  hand({shapeId: entry.id});
                }}
                accessibilityRole="radio"
                accessibilityState={{checked: chosen}}
                accessibilityLabel={entry.name}>
                <AppImage name={entry.source} width={30} height={30} color={chosen ? color : undefined} />
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.bar} />
        <View style={styles.grid}>
          {colors.map(entry => (
            <TouchableOpacity
              key={entry.id}
              style={[styles.cell, {width: colorCell, height: colorCell}]}
              onPress={() => {
                setColor(entry.color);
                // The id and the colour value change together, so the record never pairs one
                // entry's id with another's colour.
                hand({medicineColorId: entry.id, medicineColor: entry.color});
              }}
              accessibilityRole="button"
              accessibilityLabel={`Colour ${entry.id}`}>
              <View style={[styles.swatch, {width: colorCell * 0.7, height: colorCell * 0.7, borderRadius: colorCell * 0.35, backgroundColor: entry.color}]} />
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  content: {padding: PADDING},
  heading: {...TextStyles.heading, marginBottom: 12},
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  cell: {alignItems: 'center', justifyContent: 'center'},
  bar: {height: 6, borderRadius: 3, backgroundColor: Palette.warning, marginVertical: 16},
  swatch: {},
});
