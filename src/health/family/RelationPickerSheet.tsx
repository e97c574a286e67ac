/*
 * Offers a fixed list of relations in a side drawer and reports the choice to the member form. One
 * pick sets two form values, the relation and the matching gender, and then slides the drawer
 * away; once it is hidden, the form is told so that it can unmount the sheet.
 */
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {useWindowDimensions} from 'react-native';
import {AnimationHelper} from '../../core/widgets';
import {PickList} from '../components/PickList';
import {SideDrawer, type SideDrawerHandle} from '../components/SideDrawer';

/** The relations a member can have, each with the gender picking it sets. */
export const RELATIONS: readonly {name: string; male: boolean}[] = [
  {name: 'Grand Father', male: true},
  {name: 'Grand Mother', male: false},
  {name: 'Wife', male: false},
  {name: 'Husband', male: true},
  {name: 'Father', male: true},
  {name: 'Mother', male: false},
  {name: 'Sister', male: false},
  {name: 'Brother', male: true},
  {name: 'Daughter', male: false},
  {name: 'Son', male: true},
  {name: 'Others', male: true},
];

const NAMES = RELATIONS.map(r => r.name);

export interface RelationPickerSheetProps {
  /**
   * Called with false only, after the drawer has finished hiding.
   */
  hideFamilyMembers: (shown: boolean) => void;
  setFamilyMember: (relation: string) => void;
  setmale: (male: boolean) => void;
}

/** The member form's side drawer of relations; mount it to show it. */
export const RelationPickerSheet = forwardRef<SideDrawerHandle, RelationPickerSheetProps>(function RelationPickerSheet(
  {hideFamilyMembers, setFamilyMember, setmale},
  ref,
) {
  const {height} = useWindowDimensions();
  const drawer = useRef<SideDrawerHandle>(null);
  // Each opening marks "Others", whatever the form holds.
  const [marked, setMarked] = useState('Others');
  useImperativeHandle(ref, () => ({slide: () => drawer.current?.slide(), slideBack: () => drawer.current?.slideBack()}));

  const pick = (name: string) => {
    setMarked(name);
    AnimationHelper();
    setFamilyMember(name);
    // Picking Mother sets male to false, picking Son sets it to true. Names come from RELATIONS
    // itself, so the fallback is there for the type checker.
    setmale(RELATIONS.find(r => r.name === name)?.male ?? true);
    drawer.current?.slideBack();
  };

  // The panel scales with the window: at a height of 800 it starts at 96 and is 600 tall, leaving
  // 104 below.
  return (
    <SideDrawer
      ref={drawer}
      onHidden={() => hideFamilyMembers(false)}
      panelStyle={{top: height * 0.12, height: height * 0.75}}
      closeLabel="Close relations"
      testID="relation-drawer">
      <PickList names={NAMES} marked={marked} onPick={pick} />
    </SideDrawer>
  );
});
