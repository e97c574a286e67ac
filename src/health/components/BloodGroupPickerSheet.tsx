import React, {forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {Animated, Easing, FlatList, Pressable, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View} from 'react-native';
import {accessToken} from '../../core/session';
import {
  getUserProfileAction,
  updateUserAction,
  useAppDispatch,
  useAppSelector,
  useSliceChange,
} from '../../core/state';
import {Palette, TextStyles, USE_NATIVE_DRIVER} from '../../core/widgets';

/** The groups a family member can be given. */
export const WELLNESS_BLOOD_GROUPS = ['A +ve', 'A -ve', 'AB +ve', 'AB -ve', 'B +ve', 'B -ve', 'O +ve', 'O -ve'] as const;

export interface BloodGroupPickerSheetProps {
  /** True: hands the pick to `setbloodGroup`; false: saves it to the customer's profile. */
  fromWellness: boolean;
  setbloodGroup?: (name: string) => void;
  /** Called with false once the drawer has slid out; the host then stops drawing it. */
  hideBloodGroup: (shown: boolean) => void;
}

export interface BloodGroupPickerSheetHandle {
  slide(): void;
  slideBack(): void;
  handleSave(): void;
}

const SLIDE_MS = 150;

/** A side drawer of blood groups: mount it to show it; it slides in by itself. */
export const BloodGroupPickerSheet = forwardRef<BloodGroupPickerSheetHandle, BloodGroupPickerSheetProps>(
  function BloodGroupPickerSheet({fromWellness, setbloodGroup, hideBloodGroup}, ref) {
    const dispatch = useAppDispatch();
    const {width, height} = useWindowDimensions();
    const profile = useAppSelector(state => state.getUserProfileReducer);
    const update = useAppSelector(state => state.updateUserReducer);
    const [list, setList] = useState<string[]>(() => (fromWellness ? [...WELLNESS_BLOOD_GROUPS] : []));
    const [marked, setMarked] = useState<string | null>(null);
    const position = useRef(new Animated.Value(0)).current;
    const leaving = useRef(false);
    const mounted = useRef(true);
    const awaitingUpdate = useRef(false);
    const hide = useRef(hideBloodGroup);
    hide.current = hideBloodGroup;

    const slide = useCallback(() => {
      Animated.timing(position, {toValue: 1, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER}).start();
    }, [position]);

    const slideBack = useCallback(() => {
      if (leaving.current) {
        return;
      }
      leaving.current = true;
      // Stops a slide-in under way, then leaves from where it is.
      position.stopAnimation();
      Animated.timing(position, {toValue: 0, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER}).start(() => {
        if (mounted.current) {
          hide.current(false);
        }
      });
    }, [position]);

    useEffect(() => {
      mounted.current = true;
      slide();
      if (!fromWellness) {
        accessToken.read().then(token => {
          if (token && mounted.current) {
            dispatch(getUserProfileAction(token));
          }
        });
      }
      return () => {
        mounted.current = false;
        position.stopAnimation();
      };
      // Mount only: the mode is fixed for the drawer's life.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useSliceChange(profile, slice => {
      const record = slice.success;
      if (fromWellness || !record) {
        return;
      }
      const names = (record.BloodGroups ?? []).map(group => group.Name);
      setList(names);
      const own = record.Health?.BloodGroup;
      setMarked(own ? own : names[0] ?? null);
    });

    useSliceChange(update, slice => {
      if (!fromWellness && awaitingUpdate.current && slice.processing === false) {
        awaitingUpdate.current = false;
        if (slice.success) {
          slideBack();
        }
      }
    });

    const save = (name: string | null) => {
      if (name === null) {
        return;
      }
      if (fromWellness) {
        setbloodGroup?.(name);
        slideBack();
        return;
      }
      accessToken.read().then(token => {
        if (token && mounted.current) {
          awaitingUpdate.current = true;
          dispatch(updateUserAction(token, 'bloodgroup', name));
        }
      });
    };
    const markedRef = useRef(marked);
    markedRef.current = marked;

    useImperativeHandle(ref, () => ({slide, slideBack, handleSave: () => save(markedRef.current)}));

    const pick = (name: string) => {
      setMarked(name);
      save(name);
    };

    const translateX = position.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: [width, width / 2, 0],
      extrapolate: 'clamp',
    });

    return (
      <View style={StyleSheet.absoluteFill}>
        <Pressable style={styles.backdrop} onPress={slideBack} accessibilityRole="button" accessibilityLabel="Close blood groups" />
        <Animated.View
          testID="blood-group-drawer"
          style={[styles.panel, {width: width / 2, height: height * 0.7, top: width / 4, transform: [{translateX}]}]}>
          <Pressable style={styles.fill} onPress={slideBack}>
            <FlatList
              style={styles.list}
              data={list}
              keyExtractor={name => name}
              renderItem={({item}) => {
                const on = item === marked;
                return (
                  <TouchableOpacity
                    style={[styles.row, on && styles.rowOn]}
                    onPress={() => pick(item)}
                    accessibilityRole="radio"
                    accessibilityState={{checked: on}}>
                    <Text style={[styles.rowText, on && styles.rowTextOn]}>{item}</Text>
                  </TouchableOpacity>
                );
              }}
            />
          </Pressable>
        </Animated.View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: Palette.shade},
  panel: {position: 'absolute', right: 0, backgroundColor: Palette.white},
  fill: {flex: 1},
  list: {marginTop: 100},
  row: {paddingVertical: 12, paddingHorizontal: 16},
  rowOn: {backgroundColor: Palette.gradientTop},
  rowText: {...TextStyles.body, color: Palette.muted},
  rowTextOn: {color: Palette.white},
});
