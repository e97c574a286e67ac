/*
 * Renders two kinds of pressable tile, one for a category and one for a user task, and holds the
 * fixed list of tasks. Both tiles are memoised and keep no state, so a press goes straight to the
 * caller's onPress: a category tile hands back its whole record, a task tile just its position.
 * The memoisation skips a render only while the props keep their identity, so a parent that passes
 * a new onPress on each render gains nothing from it.
 */
import React, {memo} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {AppImage} from '../../assets';
import type {CategoryRecord} from '../../core/state';
import {AppConstants, Palette, TextStyles} from '../../core/widgets';
import {Art, type ArtName} from './art';
import {isBlank, type CategoryCell} from './homeRules';

/** A category of the grid: its round picture and name; a blank cell draws nothing. */
export const CategoryTile = memo(function CategoryTile({
  item,
  onPress,
}: {
  item: CategoryCell;
  onPress: (category: CategoryRecord) => void;
}) {
  // The empty view keeps the category style, so a blank cell still takes up a quarter of the row.
  // The check also narrows item to the record that onPress accepts.
  if (isBlank(item)) {
    return <View style={styles.category} testID="blank-category" />;
  }
  return (
    <TouchableOpacity style={styles.category} onPress={() => onPress(item)} accessibilityRole="button" accessibilityLabel={item.Name}>
      {item.PictureBinary ? (
        <Image source={{uri: item.PictureBinary}} style={styles.categoryPicture} />
      ) : (
        <View style={[styles.categoryPicture, styles.logoBox]}>
          <AppImage name="splash_logo" width={64} height={20} />
        </View>
      )}
      <Text style={styles.categoryName} numberOfLines={2}>
        {item.Name}
      </Text>
    </TouchableOpacity>
  );
});

export interface UserTask {
  picture: ArtName;
  /**
   * The newline inside splits the caption over two lines; the tile upper-cases the text as it
   * draws it.
   */
  title: string;
}

/** The four task tiles, in grid order. */
export const userTasks: readonly UserTask[] = [
  {picture: 'find_medicine', title: 'Find \nMedicines'},
  {picture: 'upload_prescription', title: 'Upload \nPrescription'},
  {picture: 'prescription_folder', title: 'Prescription \nFolder'},
  {picture: 'medicine_reminder', title: 'Medicine \nReminder'},
];

export const UserTaskTile = memo(function UserTaskTile({
  task,
  position,
  width,
  onPress,
}: {
  task: UserTask;
  /**
   * Handed back unchanged to onPress, so it must agree with the order the caller's handler
   * expects.
   */
  position: number;
  width: number;
  onPress: (position: number) => void;
}) {
  return (
    <TouchableOpacity style={[styles.task, {width}]} onPress={() => onPress(position)} accessibilityRole="button">
      <Art name={task.picture} width={width} height={70} style={StyleSheet.absoluteFill} />
      <Text style={styles.taskTitle}>{task.title.toUpperCase()}</Text>
    </TouchableOpacity>
  );
});

/**
 * Four categories fill a row at 25% each, and a radius of 40 on an 80-point picture makes a
 * circle. The task style hides overflow so that the art behind the title is clipped to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  category: {width: '25%', alignItems: 'center', paddingVertical: 8},
  categoryPicture: {width: 80, height: 80, borderRadius: 40, backgroundColor: Palette.canvas},
  logoBox: {alignItems: 'center', justifyContent: 'center'},
  categoryName: {...TextStyles.caption, color: Palette.ink, textAlign: 'center', marginTop: 6, paddingHorizontal: 2},
  task: {height: 70, borderRadius: 12, overflow: 'hidden', justifyContent: 'center', alignItems: 'center', marginBottom: 10},
  taskTitle: {color: Palette.white, fontFamily: AppConstants.FONTS.SemiBold, fontSize: 13, textAlign: 'center'},
});
