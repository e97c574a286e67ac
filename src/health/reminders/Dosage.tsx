/*
 * Edits when and how much of a medicine is taken, handing every change straight back to the screen
 * that opened it. Route params bring the record and a `setdata` callback; local state feeds the
 * drawing, while `hand` merges each change into a ref copy and sends the whole record. Changing
 * the number of intakes rebuilds the daily times from the current hour, whereas the time picker
 * rewrites a single one. `picking` holds the index of the time being edited, and the other
 * controls close the picker before they act.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {AppImage} from '../../assets';
import type {RootNavigation} from '../../core/navigation';
import {AnimationHelper, OrvanelleToolbar, Palette, TextStyles, widenTarget} from '../../core/widgets';
import {clock} from '../../platform/clock';
import {KEEPS_PICKER_OPEN, PickerPanel} from '../components/PickerPanel';
import {DAY_NAMES, addDays, startOfDay} from '../dates';
import {clockPartOf, formatReminderTime, parseReminderTime, type ReminderRecord} from '../reminderSchedule';
import type {HealthRouteParams} from '../routeTypes';
import {nextWholeHour} from './SetReminder';
import {SCHEDULE_TYPES} from './tables';

/**
 * A number when it comes from the stepper buttons, and the raw text when it is typed, so that a
 * half-finished entry such as "1." stays in the box as written.
 */
type Amount = number | string;

/**
 * The daily times for `count` intakes made at `nowMs`: the start of each following hour,
 * none later than 23:00 today.
 */
export function regenerateTimes(count: number, nowMs: number): string[] {
  const hourStart = new Date(nowMs);
  // Cutting back to the full hour first makes the loop land on whole hours: at 09:15 the base is
  // 09:00 and the first time is 10:00.
  hourStart.setMinutes(0, 0, 0);
  // Midnight at the end of today is the limit below; a time that reaches it is replaced by 23:00
  // today.
  const tomorrow = addDays(startOfDay(new Date(nowMs)), 1);
  const lastOfToday = new Date(startOfDay(new Date(nowMs)).getTime());
  lastOfToday.setHours(23);
  const times: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // Each pass starts from a fresh Date because `setHours` changes the object in place; reusing
    // `hourStart` would add the offsets up.
    const at = new Date(hourStart.getTime());
    at.setHours(at.getHours() + i + 1);
    // Late in the day the result repeats 23:00 and still has `count` entries. For three intakes at
    // 21:40 the candidates are 22:00, 23:00 and 24:00, and the last one becomes a second 23:00.
    times.push(formatReminderTime(at.getTime() >= tomorrow.getTime() ? lastOfToday : at));
  }
  return times;
}

/**
 * Zero and the empty string count as unset here, not just null and undefined, so a stored dosage
 * of 0 opens as 1.
 */
const orDefault = <T,>(value: T | null | undefined, fallback: T): T =>
  value === null || value === undefined || (value as unknown) === 0 || (value as unknown) === '' ? fallback : value;

/**
 * Turns typed text into a whole number of intakes, never negative: "2.7" gives 2, while blank
 * text, "abc" and "-1" give 0. A result of 0 makes `regenerateTimes` return an empty list.
 */
function readCount(value: Amount): number {
  const n = typeof value === 'number' ? value : value.trim() === '' ? 0 : Number(value);
  return Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
}

/** Schedule, unit, intakes, dose, days and daily times of the reminder being edited. */
export function Dosage() {
  const navigation = useNavigation<RootNavigation>();
  const {params} = useRoute<RouteProp<HealthRouteParams, 'Dosage'>>();
  const {data, setdata} = params;
  const [frequency, setFrequency] = useState<Amount>(() => orDefault(data.frequency, 1));
  const [dosage, setDosage] = useState<Amount>(() => orDefault(data.dosage, 1));
  // Used as an index into `SCHEDULE_TYPES`; 1 shows the week days and 2 the day interval. Text
  // that is not a number falls back to 0.
  const [scheduleType, setScheduleType] = useState(() => Number(orDefault(data.ScheduleType, 0)) || 0);
  const [weekDays, setWeekDays] = useState<string[]>(() => (Array.isArray(data.WeekDays) ? (data.WeekDays as string[]) : []));
  const [daysInterval, setDaysInterval] = useState(() => Number(orDefault(data.daysInterval, 2)) || 2);
  const [unit, setUnit] = useState(() => orDefault(data.unit, 'Pills'));
  // With no times in the record, one is shown at the next whole hour. It is not handed back on
  // opening; that waits until the intakes or a time are changed.
  const [times, setTimes] = useState<string[]>(() =>
    data.times && data.times.length > 0 ? data.times : [formatReminderTime(nextWholeHour(clock.now()))],
  );
  // Index into `times` of the entry being edited, or null while the picker is closed.
  const [picking, setPicking] = useState<number | null>(null);
  // What the editor is handed: opening the screen changes nothing in it by itself.
  const copy = useRef<ReminderRecord>({...data});

  // The ref is updated synchronously, so two changes made before the next render both reach the
  // record. Reading `data` each time would lose the first of them.
  const hand = (patch: Partial<ReminderRecord>) => {
    copy.current = {...copy.current, ...patch};
    setdata(copy.current);
  };

  // A record that had no unit thereby gets "Pills" even if the user touches nothing.
  useEffect(() => {
    hand({unit});
    // Once, with the unit the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Wraps a button's action so that the picker closes first. `picking` is a position in `times`,
  // and an action that shortens the list could otherwise leave it pointing past the end.
  const control = (step: () => void) => () => {
    setPicking(null);
    step();
  };

  // Any change of the count, typed or stepped, replaces the whole list, so times picked by hand
  // before are lost. Typing "12" passes through "1" and rebuilds the list for each keystroke. The
  // record receives `next` as entered, while the list is built from the number that `readCount`
  // makes of it.
  const changeFrequency = (next: Amount) => {
    const regenerated = regenerateTimes(readCount(next), clock.now());
    setFrequency(next);
    setTimes(regenerated);
    hand({frequency: next, times: regenerated});
  };

  const changeDosage = (next: Amount) => {
    setDosage(next);
    hand({dosage: next});
  };

  // The range check sits in the arrow buttons, which stop at 0 and 2. Week days and interval are
  // kept when the type changes, so switching back shows the earlier choice.
  const changeType = (next: number) => {
    AnimationHelper();
    setScheduleType(next);
    hand({ScheduleType: next});
  };

  // Added days go to the end, so `WeekDays` is in the order they were pressed and not in calendar
  // order.
  const toggleDay = (day: string) => {
    AnimationHelper();
    const next = weekDays.includes(day) ? weekDays.filter(d => d !== day) : [...weekDays, day];
    setWeekDays(next);
    hand({WeekDays: next});
  };

  const changeInterval = (next: number) => {
    AnimationHelper();
    setDaysInterval(next);
    hand({daysInterval: next});
  };

  const openUnit = control(() =>
    navigation.navigate('Unit', {
      // The Unit screen gets this callback in its route params and reports the pick through it, so
      // state and record are updated while this screen is still below it in the stack.
      setselectedUnit: (picked: string) => {
        setUnit(picked);
        hand({unit: picked});
      },
    }),
  );

  const pickTime = (value: Date) => {
    // A change reported after the picker was closed has no entry to apply to and is dropped.
    if (picking === null) {
      return;
    }
    // Only the hour and minute are taken from the picker; the date stays that of the edited entry.
    // If the entry is 05/03/2025 10:00 and the picker says 14:30, the result is 05/03/2025 14:30.
    // An entry that cannot be parsed takes today's date.
    const own = parseReminderTime(times[picking]) ?? new Date(clock.now());
    const at = new Date(own.getFullYear(), own.getMonth(), own.getDate(), value.getHours(), value.getMinutes());
    // Builds a new array because the state may still be the very array held in `data.times`. The
    // entry keeps its position even if it is now later than the next one.
    const next = times.map((t, i) => (i === picking ? formatReminderTime(at) : t));
    setTimes(next);
    // Where the panel stays open, the index must survive so that further changes reach the same
    // entry; `onDone` or `onDismiss` then clears it.
    if (!KEEPS_PICKER_OPEN) {
      setPicking(null);
    }
    hand({times: next});
  };

  // Shared by the intake and dosage rows. The limits live in the callbacks passed in, and typed
  // text goes to `onType` unchecked so the box can be emptied while editing.
  const stepper = (label: string, value: Amount, onMinus: () => void, onPlus: () => void, onType: (text: string) => void, decimal: boolean) => (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.stepper}>
        <TouchableOpacity style={styles.stepButton} onPress={control(onMinus)} accessibilityRole="button" accessibilityLabel={`${label} -`}>
          <Text style={styles.stepText}>-</Text>
        </TouchableOpacity>
        <TextInput
          style={styles.stepBox}
          value={String(value)}
          onChangeText={text => {
            // Typing does not go through `control`, so it closes the picker itself, before the new
            // text can rebuild `times`.
            setPicking(null);
            onType(text);
          }}
          keyboardType={decimal ? 'numeric' : 'number-pad'}
          returnKeyType="done"
          accessibilityLabel={label}
        />
        <TouchableOpacity style={styles.stepButton} onPress={control(onPlus)} accessibilityRole="button" accessibilityLabel={`${label} +`}>
          <Text style={styles.stepText}>+</Text>
        </TouchableOpacity>
      </View>
    </>
  );

  // From six times on, the entries are laid out two to a row.
  const half = times.length > 5;
  // Empty or unreadable text counts as 0 for the buttons, so plus then gives 1 intake, or 0.25 for
  // the dosage. Minus does nothing when the result would not be above zero: the dosage stops at
  // 0.25, because 0.25 - 0.25 is 0.
  const frequencyNumber = Number(frequency) || 0;
  const dosageNumber = Number(dosage) || 0;

  return (
    <View style={styles.screen}>
      <OrvanelleToolbar title="Dosage" onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Frequency</Text>
        <View style={styles.stepper}>
          <TouchableOpacity
            style={styles.arrow}
            onPress={control(() => scheduleType > 0 && changeType(scheduleType - 1))}
            accessibilityRole="button"
            accessibilityLabel="Previous frequency">
            <AppImage name="left_arrow" width={18} height={18} color={Palette.muted} />
          </TouchableOpacity>
          <Text style={styles.value}>{SCHEDULE_TYPES[scheduleType]}</Text>
          <TouchableOpacity
            style={styles.arrow}
            onPress={control(() => scheduleType < 2 && changeType(scheduleType + 1))}
            accessibilityRole="button"
            accessibilityLabel="Next frequency">
            <AppImage name="chevronRight" width={18} height={18} color={Palette.muted} />
          </TouchableOpacity>
        </View>
        <Text style={styles.label}>Units</Text>
        <TouchableOpacity style={styles.entry} onPress={openUnit} accessibilityRole="button" accessibilityLabel={`Units ${unit}`}>
          <Text style={styles.value}>{unit}</Text>
          <AppImage name="chevronRight" width={18} height={18} color={Palette.muted} />
        </TouchableOpacity>
        {stepper(
          'How many times a day?',
          frequency,
          () => frequencyNumber - 1 > 0 && changeFrequency(frequencyNumber - 1),
          () => changeFrequency(frequencyNumber + 1),
          changeFrequency,
          false,
        )}
        {stepper(
          'Dosage per Intake',
          dosage,
          () => dosageNumber - 0.25 > 0 && changeDosage(dosageNumber - 0.25),
          () => changeDosage(dosageNumber + 0.25),
          changeDosage,
          true,
        )}
        {scheduleType === 1 ? (
          <>
            <Text style={styles.label}>Remind On</Text>
            <View style={styles.weekDays}>
              {DAY_NAMES.map(day => {
                // Days are matched by their full name from `DAY_NAMES`; the two letters on the
                // button are for display alone.
                const on = weekDays.includes(day);
                return (
                  <TouchableOpacity
                    key={day}
                    style={[styles.weekDay, on && styles.weekDayOn]}
                    onPress={control(() => toggleDay(day))}
                    accessibilityRole="checkbox"
                    accessibilityState={{checked: on}}
                    accessibilityLabel={day}>
                    <Text style={[styles.weekDayText, on && styles.weekDayTextOn]}>{day.slice(0, 2)}</Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          </>
        ) : null}
        {scheduleType === 2 ? (
          <>
            <Text style={styles.label}>Remind On</Text>
            <View style={styles.stepper}>
              <TouchableOpacity
                style={styles.stepButton}
                onPress={control(() => daysInterval > 2 && changeInterval(daysInterval - 1))}
                accessibilityRole="button"
                accessibilityLabel="Fewer days">
                <Text style={styles.stepText}>-</Text>
              </TouchableOpacity>
              <Text style={[styles.stepBox, styles.value]}>{`every ${daysInterval} days`}</Text>
              <TouchableOpacity
                style={styles.stepButton}
                onPress={control(() => changeInterval(daysInterval + 1))}
                accessibilityRole="button"
                accessibilityLabel="More days">
                <Text style={styles.stepText}>+</Text>
              </TouchableOpacity>
            </View>
          </>
        ) : null}
        <Text style={styles.label}>What time?</Text>
        <View style={styles.grid}>
          {times.map((time, i) => (
            <TouchableOpacity
              key={`${time}-${i}`}
              style={[styles.time, half ? styles.timeHalf : styles.timeFull]}
              onPress={() => setPicking(i)}
              accessibilityRole="button">
              <View>
                <Text style={styles.value}>{clockPartOf(time)}</Text>
                <Text style={styles.take}>{`Take ${dosage} ${unit}`}</Text>
              </View>
              <AppImage name="chevronRight" width={18} height={18} color={Palette.muted} />
            </TouchableOpacity>
          ))}
        </View>
        {picking !== null ? (
          <PickerPanel
            onDone={() => setPicking(null)}
            value={parseReminderTime(times[picking]) ?? new Date(clock.now())}
            mode="time"
            is24Hour={false}
            onChange={pickTime}
            onDismiss={() => setPicking(null)}
            testID="dose-time"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Two `timeHalf` entries take 98% of a row, and `space-between` turns the remaining 2% into the
 * gap between them.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  content: {padding: 16},
  label: {...TextStyles.label, marginTop: 16, marginBottom: 8},
  stepper: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Palette.lineSoft, borderRadius: 6, height: 48},
  arrow: {padding: 12},
  stepButton: {width: 48, height: 48, alignItems: 'center', justifyContent: 'center'},
  stepText: {...TextStyles.title, color: Palette.action},
  stepBox: {flex: 1, textAlign: 'center', ...TextStyles.body, ...widenTarget(2)},
  value: {...TextStyles.body},
  entry: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Palette.lineSoft, borderRadius: 6, height: 48, paddingHorizontal: 12},
  weekDays: {flexDirection: 'row', justifyContent: 'space-between'},
  weekDay: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Palette.lineMedium,
    backgroundColor: Palette.white,
  },
  weekDayOn: {backgroundColor: Palette.action, borderColor: Palette.action},
  weekDayText: {...TextStyles.caption},
  weekDayTextOn: {color: Palette.white},
  grid: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between'},
  time: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    marginBottom: 8,
    borderRadius: 6,
    backgroundColor: Palette.lineSoft,
  },
  timeFull: {width: '100%'},
  timeHalf: {width: '49%'},
  take: {...TextStyles.caption, color: Palette.action},
});
