/*
 * Turns the stored profile into titled rows, passes a tap on one to the parent's callback for that
 * field, and saves a country picked in place. The profile is copied from its slice into local
 * state, and two marks lay "Processing" over the date of birth or the country while an update is
 * under way. The country save and the update slice set the marks; a change of the profile slice or
 * a failed update clears both.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {fetchCountries} from '../../core/api';
import {accessToken} from '../../core/session';
import {
  hasFailed,
  updateUserAction,
  useAppDispatch,
  useAppSelector,
  useSliceChange,
  type UserProfileRecord,
} from '../../core/state';
import {DropDown, type DropDownItem} from '../../platform/dropDown';
import {personalRows, type PersonalMarks, type RowTitle} from '../profileRules';
import {ProfileRowView} from './ProfileRowView';
import {logOnly} from '../logOnly';

export interface PersonalDetailsCallbacks {
  showFullName: () => void;
  showContactEdit: () => void;
  showEmailEdit: () => void;
  showGenderEdit: () => void;
  showMaritalEdit: () => void;
  showDateOfBirth: () => void;
  hideDatePicker: () => void;
}

const NO_MARKS: PersonalMarks = {dateOfBirth: false, country: false};

/** The "Personal" tab: one row per field; each opens its editor. */
export function PersonalDetailsTab(props: PersonalDetailsCallbacks) {
  const dispatch = useAppDispatch();
  const profileSlice = useAppSelector(state => state.getUserProfileReducer);
  const update = useAppSelector(state => state.updateUserReducer);
  const [profile, setProfile] = useState<UserProfileRecord | null>(null);
  const [countries, setCountries] = useState<DropDownItem<number>[]>([]);
  const [countryId, setCountryId] = useState<number | null>(null);
  const [marks, setMarks] = useState<PersonalMarks>(NO_MARKS);

  useEffect(() => {
    // The cleanup below turns this off, so a country list that arrives after the tab has unmounted
    // is dropped instead of being set.
    let live = true;
    fetchCountries().then(
      list => live && setCountries(list.map(country => ({label: country.Name, value: country.Id}))),
      error => logOnly('The country list could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, []);

  useSliceChange(profileSlice, slice => {
    setMarks(NO_MARKS);
    // A slice without a profile leaves the last one in place, so rows already on screen do not
    // vanish.
    if (slice.success) {
      setProfile(slice.success);
    }
  });

  useSliceChange(update, slice => {
    if (slice.dobProcessing) {
      setMarks(current => ({...current, dateOfBirth: true}));
    } else if (hasFailed(slice)) {
      // A refused date or country is shown as it was at once.
      setMarks(NO_MARKS);
    }
  });

  const saveCountry = async (id: number) => {
    // The picker shows the new choice before the token is read; the row's own text still comes
    // from the profile and the marks.
    setCountryId(id);
    props.hideDatePicker();
    try {
      const token = (await accessToken.readOrThrow()) ?? '';
      // The mark waits for the token. A failed read goes to the catch before this line, so the row
      // does not stay at "Processing" for an update that was never sent.
      setMarks(current => ({...current, country: true}));
      dispatch(updateUserAction(token, 'countryId', id));
    } catch (error) {
      logOnly('The access token could not be read', error);
    }
  };

  const handlePress = (title: RowTitle | 'Marital Status') => {
    switch (title) {
      case 'Full Name':
        return props.showFullName();
      case 'Contact Number':
        return props.showContactEdit();
      case 'Email Id':
        return props.showEmailEdit();
      case 'Gender':
        return props.showGenderEdit();
      case 'Marital Status':
        return props.showMaritalEdit();
      case 'Date of Birth':
        return props.showDateOfBirth();
    }
  };

  // The hooks all stand above this return because React needs the same hook calls on every render,
  // with or without a profile.
  if (!profile) {
    return <View style={styles.tab} />;
  }
  return (
    <View style={styles.tab}>
      {personalRows(profile, marks).map(row =>
        row.title === 'Country' ? (
          <View key={row.title} onTouchStart={props.hideDatePicker}>
            <ProfileRowView row={row}>
              <DropDown
                items={countries}
                selectedValue={countryId}
                placeholder="Select a country"
                onValueChange={value => saveCountry(value)}
                accessibilityLabel="Country"
                prompt="Country"
                style={styles.countryPicker}
                testID="country-picker"
              />
            </ProfileRowView>
          </View>
        ) : (
          <ProfileRowView key={row.title} row={row} onPress={() => handlePress(row.title)} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {flex: 1},
  // The row is the picker's touch area; the row's own texts show through.
  countryPicker: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0},
});
