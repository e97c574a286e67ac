/*
 * Lists the health rows of the stored user profile and turns a press on a row into one of the
 * parent's callbacks. The profile comes from the store slice and is copied into local state,
 * healthRows makes the rows from it, and handleClick picks the callback by the row's title.
 * Editing is left to the parent.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useAppSelector, useSliceChange, type UserProfileRecord} from '../../core/state';
import {healthRows, type RowTitle} from '../profileRules';
import {ProfileRowView} from './ProfileRowView';

export interface HealthDetailsCallbacks {
  showBloodGroup: () => void;
  showHeight: () => void;
  showWeight: () => void;
  showAllergies: () => void;
  showEditChronicEdit: () => void;
}

/** The "Health" tab: blood group, height, weight, allergies and chronic diseases. */
export function HealthDetailsTab(props: HealthDetailsCallbacks) {
  const profileSlice = useAppSelector(state => state.getUserProfileReducer);
  // Replaced only by a successful answer, so the last good profile stays on screen when the slice
  // changes without one.
  const [profile, setProfile] = useState<UserProfileRecord | null>(null);

  useSliceChange(profileSlice, slice => {
    if (slice.success) {
      setProfile(slice.success);
    }
  });

  // The titles must match those of healthRows exactly; a title without a case here does nothing
  // when pressed.
  const handleClick = (title: RowTitle) => {
    switch (title) {
      case 'Blood Group':
        return props.showBloodGroup();
      case 'Height(Feet)':
        return props.showHeight();
      case 'Weight(Kgs)':
        return props.showWeight();
      case 'Allergies':
        return props.showAllergies();
      case 'Chronic Diseases':
        return props.showEditChronicEdit();
    }
  };

  if (!profile) {
    return <View style={styles.tab} />;
  }
  return (
    <View style={styles.tab}>
      {healthRows(profile).map(row => (
        <ProfileRowView key={row.title} row={row} onPress={() => handleClick(row.title)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {flex: 1},
});
