/*
 * Edits a health detail that is either "No" or a list of named items, with chronic diseases and
 * allergies as two descriptions of one component. A profile answer is split into items, the user
 * adds and removes them locally, and nothing reaches the service until saving joins them again.
 * The spinner starts with the save and ends with the answer in the shared update slice, or at once
 * if the access token cannot be read.
 */
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {accessToken} from '../../core/session';
import {hasFailed, updateUserAction, useAppDispatch, useAppSelector, useSliceChange} from '../../core/state';
import {AnimationHelper, Palette, TextStyles} from '../../core/widgets';
import {ChoiceButtons, EditorSheet, editorStyles, type EditorSheetHandle} from './EditorSheet';
import type {ProfileSheetHandle} from './types';
import {logOnly} from '../logOnly';

export interface TagListKind {
  title: string;
  question: string;
  caption: string;
  /**
   * The name under Health in the profile answer, while key is the name used in the update request;
   * the two differ in their first letter's case.
   */
  field: 'ChronicDiseases' | 'Allergies';
  key: 'chronicDiseases' | 'allergies';
  /** The keyboard's done key adds the text as an item, as "+" does. */
  doneAdds: boolean;
  /** "No" set from an empty profile field animates. */
  animateNo: boolean;
}

/**
 * With doneAdds false the input gets no submit handler, so "+" is the only way to add a disease.
 */
const CHRONIC: TagListKind = {
  title: 'Specify Chronic Diseases',
  question: 'Do you have any Chronic Diseases?',
  caption: 'Chronic Diseases',
  field: 'ChronicDiseases',
  key: 'chronicDiseases',
  doneAdds: false,
  animateNo: false,
};

const ALLERGIES: TagListKind = {
  title: 'Specify Allergies',
  question: 'Do you have any Allergies?',
  caption: 'Allergies',
  field: 'Allergies',
  key: 'allergies',
  doneAdds: true,
  animateNo: true,
};

const CHOICES = ['Yes', 'No'] as const;

/** A yes-or-no answer with a list of named items, saved as one text joined by ",". */
const TagListSheet = forwardRef<ProfileSheetHandle, {kind: TagListKind}>(function TagListSheet({kind}, ref) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(state => state.getUserProfileReducer);
  const update = useAppSelector(state => state.updateUserReducer);
  const sheet = useRef<EditorSheetHandle>(null);
  const [yes, setYes] = useState(false);
  const [items, setItems] = useState<string[]>([]);
  const [typed, setTyped] = useState('');
  const [processing, setProcessing] = useState(false);

  useSliceChange(profile, slice => {
    const value = slice.success?.Health?.[kind.field];
    // A profile slice without a success, such as one still loading, must not be taken for an empty
    // field; it leaves the present answer and items alone.
    if (!slice.success) {
      return;
    }
    // 'Dust,Pollen' becomes ['Dust', 'Pollen']. The empty string is kept out because splitting it
    // would give [''], a list with one blank item.
    if (typeof value === 'string' && value !== '') {
      AnimationHelper();
      setYes(true);
      setItems(value.split(','));
    } else {
      if (kind.animateNo) {
        AnimationHelper();
      }
      setYes(false);
    }
  });

  // The slice is shared with the other editors that dispatch updateUserAction, so a success from
  // any of them also runs this; with no save under way here, clearing the spinner changes nothing.
  useSliceChange(update, slice => {
    if (slice.success) {
      setProcessing(false);
      sheet.current?.handleClose();
    } else if (hasFailed(slice)) {
      // A failure stops the spinner but keeps the sheet open with its items, so the user can save
      // again.
      setProcessing(false);
    }
  });

  useImperativeHandle(ref, () => ({
    handleOpen: () => sheet.current?.handleOpen(),
    handleClose: () => sheet.current?.handleClose(),
  }));

  const add = () => {
    // Builds on the current list rather than the one captured at the last draw, so two quick
    // additions both survive.
    setItems(current => [...current, typed]);
    setTyped('');
  };
  const remove = (item: string) => {
    AnimationHelper();
    // Matches by text, not by position, so equal items go together: removing 'Dust' from ['Dust',
    // 'Pollen', 'Dust'] leaves ['Pollen'].
    setItems(current => current.filter(other => other !== item));
  };

  const handleSave = async () => {
    // Started before the token read so the wait for storage is covered too. From here each path
    // must end it: the catch below does so for a failed read, the update callback for an answer.
    setProcessing(true);
    try {
      const token = (await accessToken.readOrThrow()) ?? '';
      // "Yes" with Dust and Pollen sends 'Dust,Pollen'; "No" sends null whatever items are still
      // held in state.
      dispatch(updateUserAction(token, kind.key, yes ? items.join(',') : null));
    } catch (error) {
      setProcessing(false);
      logOnly('The access token could not be read', error);
    }
  };

  return (
    <EditorSheet ref={sheet} title={kind.title} onSave={handleSave} spinner={processing}>
      <Text style={editorStyles.question}>{kind.question}</Text>
      <ChoiceButtons
        choices={CHOICES}
        chosen={yes ? 'Yes' : 'No'}
        onChoose={choice => {
          AnimationHelper();
          // Choosing "No" only hides the list. The items stay in state, so going back to "Yes"
          // shows them again.
          setYes(choice === 'Yes');
        }}
      />
      {yes ? (
        <>
          <Text style={editorStyles.caption}>{kind.caption}</Text>
          <View style={styles.entry}>
            <TextInput
              style={styles.field}
              value={typed}
              onChangeText={setTyped}
              returnKeyType="done"
              autoCorrect={false}
              accessibilityLabel={kind.caption}
              onSubmitEditing={kind.doneAdds ? add : undefined}
            />
            <TouchableOpacity style={styles.plus} accessibilityRole="button" accessibilityLabel="Add" onPress={add}>
              <Text style={styles.plusText}>+</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.items}>
            {items.map((item, index) => (
              <TouchableOpacity
                key={`${item}-${index}`}
                style={styles.item}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${item}`}
                onPress={() => remove(item)}>
                <Text style={styles.itemText} numberOfLines={1}>
                  {item}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </>
      ) : null}
    </EditorSheet>
  );
});

export const ChronicDiseasesSheet = forwardRef<ProfileSheetHandle>(function ChronicDiseasesSheet(_props, ref) {
  return <TagListSheet ref={ref} kind={CHRONIC} />;
});

export const AllergiesSheet = forwardRef<ProfileSheetHandle>(function AllergiesSheet(_props, ref) {
  return <TagListSheet ref={ref} kind={ALLERGIES} />;
});

/**
 * Each item takes 31% of the row plus a 2% margin, so three use 99% and a fourth wraps onto the
 * next row.
 */
const styles = StyleSheet.create({
  entry: {flexDirection: 'row', alignItems: 'center'},
  field: {
    ...TextStyles.body,
    flex: 1,
    // A browser input keeps its default width otherwise and pushes "+" off the sheet.
    minWidth: 0,
    height: 44,
    borderWidth: 1,
    borderColor: Palette.line,
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  plus: {
    width: 44,
    height: 44,
    marginLeft: 8,
    borderRadius: 6,
    backgroundColor: Palette.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: {...TextStyles.buttonLarge, fontSize: 22},
  items: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 10},
  item: {
    width: '31%',
    marginRight: '2%',
    marginBottom: 8,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 14,
    backgroundColor: Palette.brandSoft,
  },
  itemText: {...TextStyles.caption, color: Palette.ink, textAlign: 'center'},
});
