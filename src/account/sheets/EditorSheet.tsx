/*
 * Frames an editor's content in a bottom sheet with a title, a save button or spinner, and a
 * cancel button, and supplies the choice buttons and text styles such content uses. The parent
 * opens and closes the sheet through its ref; the frame's callbacks then run the sheet's own
 * handlers before the caller's. Saving only calls `onSave`, so closing the sheet and turning on
 * the spinner are up to the parent.
 */
import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import {ActivityIndicator, Keyboard, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  AnimationHelper,
  BottomSheetFrame,
  GradientButton,
  Palette,
  TextStyles,
  gradientButtonStyles,
  type BottomSheetFrameHandle,
} from '../../core/widgets';

/**
 * In both calls `after` is optional and runs from the frame's callback, not straight away.
 */
export interface EditorSheetHandle {
  handleOpen(after?: () => void): void;
  handleClose(after?: () => void): void;
}

export interface EditorSheetProps {
  title: string;
  children: React.ReactNode;
  onSave: () => void;
  /** The button's text; "SAVE" unless the sheet says otherwise. */
  saveText?: string;
  /** A spinner stands in place of the button. */
  spinner?: boolean;
  /** Runs whenever the sheet has closed, however it was closed. */
  onClosed?: () => void;
  /** Runs once it is fully open. */
  onOpened?: () => void;
}

/** The frame of the profile's one-field editors: title, content, "SAVE" and "Cancel". */
export const EditorSheet = forwardRef<EditorSheetHandle, EditorSheetProps>(function EditorSheet(
  {title, children, onSave, saveText = 'SAVE', spinner = false, onClosed, onOpened},
  ref,
) {
  const frame = useRef<BottomSheetFrameHandle>(null);
  // Shared by `handleClose` and a press on the backdrop, so the keyboard is put away and
  // `onClosed` runs on either road.
  const closed = () => {
    Keyboard.dismiss();
    onClosed?.();
  };
  // While no frame is mounted the optional call does nothing, and neither `onClosed` nor `after`
  // runs.
  const handleClose = (after?: () => void) =>
    frame.current?.handleClose(() => {
      // `onClosed` goes first, so a follow-up given as `after` finds the parent's own closing work
      // already started.
      closed();
      after?.();
    });
  const handleOpen = (after?: () => void) =>
    frame.current?.handleOpen(() => {
      onOpened?.();
      after?.();
    });
  // With no dependency list the handle is rebuilt on every render, so its functions use the
  // current `onOpened` and `onClosed`; an empty list would hold on to those of the first render.
  useImperativeHandle(ref, () => ({handleOpen, handleClose}));

  return (
    <BottomSheetFrame ref={frame} backdrop="close" onBackdropClose={closed}>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        {children}
        {spinner ? (
          <View style={styles.spinner}>
            <ActivityIndicator accessibilityLabel="Loading" color={Palette.action} />
          </View>
        ) : (
          <GradientButton content={saveText} buttonStyles={styles.button} onPress={onSave} />
        )}
        <TouchableOpacity accessibilityRole="button" onPress={() => handleClose()}>
          <Text style={styles.cancel}>Cancel</Text>
        </TouchableOpacity>
      </View>
    </BottomSheetFrame>
  );
});

/** Two side-by-side choices, the chosen one green. */
export function ChoiceButtons<T extends string>({
  choices,
  chosen,
  onChoose,
}: {
  /**
   * The text serves as key, label and value at once, so the choices must differ from one another.
   */
  choices: readonly T[];
  chosen: T;
  onChoose: (choice: T) => void;
}) {
  return (
    <View style={styles.choices}>
      {choices.map(choice => {
        // The parent holds the choice: a press only reports it, and the colours change when a new
        // `chosen` comes back.
        const on = choice === chosen;
        return (
          <TouchableOpacity
            key={choice}
            style={[styles.choice, on ? styles.choiceOn : styles.choiceOff]}
            accessibilityRole="radio"
            accessibilityState={{checked: on}}
            onPress={() => onChoose(choice)}>
            <Text style={[styles.choiceText, {color: on ? Palette.white : Palette.muted}]}>{choice}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** A caption over two choices; choosing animates the change. */
export function CaptionedChoice<T extends string>({
  caption,
  choices,
  chosen,
  onChoose,
}: {
  caption: string;
  choices: readonly T[];
  chosen: T;
  onChoose: (choice: T) => void;
}) {
  return (
    <>
      <Text style={editorStyles.caption}>{caption}</Text>
      <ChoiceButtons
        choices={choices}
        chosen={chosen}
        onChoose={choice => {
          // Called ahead of `onChoose`, so it is in place before the parent changes anything. It
          // also runs when the choice already made is pressed again.
          AnimationHelper();
          onChoose(choice);
        }}
      />
    </>
  );
}

export const editorStyles = StyleSheet.create({
  caption: {...TextStyles.fieldLabel, marginTop: 12, marginBottom: 6},
  question: {...TextStyles.body, marginBottom: 10},
});

const styles = StyleSheet.create({
  body: {padding: 20},
  title: {...TextStyles.title, marginBottom: 12},
  button: {...gradientButtonStyles.face, marginTop: 20},
  spinner: {height: 50, marginTop: 20, justifyContent: 'center'},
  cancel: {...TextStyles.bodyMuted, textAlign: 'center', paddingVertical: 12},
  choices: {flexDirection: 'row', gap: 12},
  choice: {flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center'},
  choiceOn: {backgroundColor: Palette.brand},
  choiceOff: {backgroundColor: Palette.lineSoft},
  choiceText: {...TextStyles.label},
});
