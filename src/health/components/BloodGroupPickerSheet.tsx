/*
 * Lists blood groups in a side drawer and passes on the one tapped. For a family member the list
 * is fixed, and a tap hands the name to the host and closes the drawer at once. For the customer's
 * own profile, mounting requests the profile, whose reply fills the list and sets the mark; a tap
 * then sends an update, and the drawer closes only when that succeeds. In both modes the host is
 * told after the slide-out has ended.
 */
import React, {forwardRef, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, useWindowDimensions} from 'react-native';
import {accessToken} from '../../core/session';
import {
  getUserProfileAction,
  updateUserAction,
  useAppDispatch,
  useAppSelector,
  useSliceChange,
} from '../../core/state';
import {PickList} from './PickList';
import {SideDrawer, type SideDrawerHandle} from './SideDrawer';

/** The groups a family member can be given. */
export const WELLNESS_BLOOD_GROUPS = ['A +ve', 'A -ve', 'AB +ve', 'AB -ve', 'B +ve', 'B -ve', 'O +ve', 'O -ve'] as const;

export interface BloodGroupPickerSheetProps {
  /** True: hands the pick to `setbloodGroup`; false: saves it to the customer's profile. */
  fromWellness: boolean;
  /**
   * Called only when `fromWellness` is true.
   */
  setbloodGroup?: (name: string) => void;
  /** Called with false once the drawer has slid out; the host then stops drawing it. */
  hideBloodGroup: (shown: boolean) => void;
}

export interface BloodGroupPickerSheetHandle {
  slide(): void;
  slideBack(): void;
  /**
   * Saves the marked name as a tap on it would; does nothing while no name is marked.
   */
  handleSave(): void;
}

/** A side drawer of blood groups: mount it to show it; it slides in by itself. */
export const BloodGroupPickerSheet = forwardRef<BloodGroupPickerSheetHandle, BloodGroupPickerSheetProps>(
  function BloodGroupPickerSheet({fromWellness, setbloodGroup, hideBloodGroup}, ref) {
    const dispatch = useAppDispatch();
    const {width, height} = useWindowDimensions();
    const profile = useAppSelector(state => state.getUserProfileReducer);
    const update = useAppSelector(state => state.updateUserReducer);
    const [list, setList] = useState<string[]>(() => (fromWellness ? [...WELLNESS_BLOOD_GROUPS] : []));
    const [marked, setMarked] = useState<string | null>(null);
    const drawer = useRef<SideDrawerHandle>(null);
    const mounted = useRef(true);
    // True from this drawer's own save until its result. The update state lives in the store, so
    // without this flag a result from another screen could close the drawer.
    const awaitingUpdate = useRef(false);
    const markedRef = useRef(marked);
    markedRef.current = marked;

    useEffect(() => {
      mounted.current = true;
      if (!fromWellness) {
        accessToken.read().then(token => {
          if (token && mounted.current) {
            dispatch(getUserProfileAction(token));
          }
        });
      }
      return () => {
        mounted.current = false;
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
      // A missing or empty group marks the first name, and an empty list marks nothing. This is
      // display only: nothing is saved until a tap or `handleSave`.
      setMarked(own ? own : (names[0] ?? null));
    });

    useSliceChange(update, slice => {
      if (!fromWellness && awaitingUpdate.current && slice.processing === false) {
        // Cleared on failure too; the drawer then stays open and the next tap sets it again.
        awaitingUpdate.current = false;
        if (slice.success) {
          drawer.current?.slideBack();
        }
      }
    });

    const save = (name: string | null) => {
      if (name === null) {
        return;
      }
      if (fromWellness) {
        setbloodGroup?.(name);
        drawer.current?.slideBack();
        return;
      }
      accessToken.read().then(token => {
        // The token arrives asynchronously, so the drawer may be gone by then; in that case no
        // update is sent.
        if (token && mounted.current) {
          awaitingUpdate.current = true;
          dispatch(updateUserAction(token, 'bloodgroup', name));
        }
      });
    };

    useImperativeHandle(ref, () => ({
      slide: () => drawer.current?.slide(),
      slideBack: () => drawer.current?.slideBack(),
      handleSave: () => save(markedRef.current),
    }));

    const pick = (name: string) => {
      setMarked(name);
      // Passes the name itself, because `markedRef` takes the new mark only at the next render.
      save(name);
    };

    return (
      <SideDrawer
        ref={drawer}
        onHidden={() => hideBloodGroup(false)}
        panelStyle={{top: width / 4, height: height * 0.7}}
        closeLabel="Close blood groups"
        testID="blood-group-drawer">
        <PickList names={list} marked={marked} onPick={pick} style={styles.list} />
      </SideDrawer>
    );
  },
);

const styles = StyleSheet.create({
  list: {marginTop: 100},
});
