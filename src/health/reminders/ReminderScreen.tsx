/*
 * Shows the stored medicine reminders for one chosen day, and lets the user move between weeks,
 * add a reminder or delete one. The device's stored list is the source of what is drawn: it is
 * read on mount and again after the editor reports a new reminder, then filtered by the selected
 * day's key. Deleting changes the screen first, tells the service separately, and then writes the
 * list and reschedules its notifications. Results that arrive after the screen is gone are not
 * drawn.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {FlatList, Platform, Pressable, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {AppImage} from '../../assets';
import {deleteReminder} from '../../core/api';
import type {RootNavigation} from '../../core/navigation';
import {useAccessToken} from '../../core/session';
import {
  AnimationHelper,
  GradientButton,
  OrvanelleToolbar,
  Palette,
  TextStyles,
  gradientButtonStyles,
  separatorOf,
  selectedState,
} from '../../core/widgets';
import {alerts} from '../../platform/alerts';
import {clock} from '../../platform/clock';
import {DAY_NAMES, MONTH_ABBREVIATIONS, addDays, formatSlashedDay, startOfDay} from '../dates';
import {
  clockPartOf,
  dayKeyOfTime,
  getReminders,
  readStoredReminders,
  reminderDayKey,
  remindersOnDay,
  rescheduleReminders,
  writeAndReschedule,
  type ReminderRecord,
} from '../reminderSchedule';
import {scheduleTypeName, shapeOf} from './tables';

/**
 * Also the starting value of `weekIndex`, since the current week sits in the middle of the list.
 */
const WEEKS_EACH_WAY = 10;

/** 21 weeks of 7 days each, Sunday first; week 10 holds today. */
function buildWeeks(today: Date): Date[][] {
  // `getDay` is 0 on Sunday, so subtracting it leads back to the start of the week: Wednesday 5
  // March less 3 days is Sunday 2 March.
  const sunday = addDays(startOfDay(today), -today.getDay());
  const weeks: Date[][] = [];
  // Both ends are included, which gives 10 + 1 + 10 weeks; w = 0, the current week, lands at index
  // 10.
  for (let w = -WEEKS_EACH_WAY; w <= WEEKS_EACH_WAY; w += 1) {
    const first = addDays(sunday, w * 7);
    weeks.push(Array.from({length: 7}, (_, d) => addDays(first, d)));
  }
  return weeks;
}

/** "Mar 2 - Mar 8, 2025": the year of the week's last day. */
export function weekHeader(week: readonly Date[]): string {
  // Needs a full week of seven days; the casts hide an absent entry from the type checker.
  const first = week[0] as Date;
  const last = week[6] as Date;
  return `${MONTH_ABBREVIATIONS[first.getMonth()]} ${first.getDate()} - ${MONTH_ABBREVIATIONS[last.getMonth()]} ${last.getDate()}, ${last.getFullYear()}`;
}

/** "SCHEDULE | 8:00 AM;2:00 PM": the clock parts of the first `frequency` times. */
export function rowSubtitle(record: ReminderRecord): string {
  // The frequency may be text typed in the editor, so it is converted here; anything unreadable or
  // negative counts as 0 and leaves the part after the bar empty. With a frequency of 2 and four
  // times over two days, just the first two are shown.
  const count = Math.max(0, Math.floor(Number(record.frequency)) || 0);
  const clocks = (record.times ?? []).slice(0, count).map(clockPartOf).join(';').toUpperCase();
  return `${scheduleTypeName(record.ScheduleType)} | ${clocks}`;
}

/**
 * Compares by content, so a match depends neither on object identity nor on an `Id`. Key order
 * counts as well, and two records with identical content both match.
 */
const same = (a: ReminderRecord, b: ReminderRecord) => JSON.stringify(a) === JSON.stringify(b);

/** The medicine reminders kept on the device, day by day. */
const shortDay = (day: Date) => (DAY_NAMES[day.getDay()] as string).slice(0, 3);
// The browser reads a button's two lines as one word without it; a space at a line's end
// hangs, so the centred drawing stays.
const WORD_GAP = Platform.OS === 'web' ? ' ' : '';

export function ReminderScreen() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute();
  const params = (route.params ?? {}) as {showHideReminder?: () => void};
  const {token} = useAccessToken();
  // Built once on mount, so the week positions stay fixed while the screen is open.
  const [weeks] = useState(() => buildWeeks(new Date(clock.now())));
  const [weekIndex, setWeekIndex] = useState(WEEKS_EACH_WAY);
  // Kept apart from the week, so moving to another week leaves the same weekday selected.
  const [dayIndex, setDayIndex] = useState(() => new Date(clock.now()).getDay());
  const [list, setList] = useState<ReminderRecord[]>([]);
  const [deleteMode, setDeleteMode] = useState(false);
  const mounted = useRef(true);
  // `refreshFromService` is handed to the editor and may run long after the render that made it.
  // The ref lets it see the current token without being rebuilt.
  const tokenRef = useRef(token);
  tokenRef.current = token;

  // The casts rely on the arrows keeping `weekIndex` between 0 and 20, and on `dayIndex` coming
  // from a position within a week.
  const week = weeks[weekIndex] as Date[];
  const selectedDay = week[dayIndex] as Date;
  const selectedKey = reminderDayKey(selectedDay);
  const todayKey = reminderDayKey(new Date(clock.now()));
  const dayList = useMemo(() => remindersOnDay(list, selectedKey), [list, selectedKey]);

  // The check is needed because the callers finish asynchronously, possibly after unmounting.
  // `AnimationHelper` runs before the state change, as it does in `toggleDelete`.
  const showList = useCallback((next: ReminderRecord[]) => {
    if (mounted.current) {
      AnimationHelper();
      setList(next);
    }
  }, []);

  const showDayReminders = useCallback(async () => {
    try {
      showList(await readStoredReminders());
    } catch {
      // An unreadable store leaves the day as it was.
    }
  }, [showList]);

  useEffect(() => {
    // Set again here because the cleanup clears it; if the effect is run a second time, a flag set
    // just by `useRef(true)` would stay false and the list would never be drawn.
    mounted.current = true;
    void showDayReminders();
    return () => {
      mounted.current = false;
    };
  }, [showDayReminders]);

  // Handed to the editor, which runs it once the service took the new reminder.
  const refreshFromService = useCallback(async () => {
    // Without a token the service is not asked, and the result is treated like an empty copy: the
    // stored list is rescheduled.
    const current = tokenRef.current;
    try {
      const replaced = current ? await getReminders(current) : null;
      if (replaced === null) {
        // The service's copy was empty: the stored list (with the new reminder) rings as it is.
        await rescheduleReminders();
      }
    } catch {
      // The stored list stays; the day is redrawn from it.
    }
    // Runs on success and on failure alike, so the new reminder appears even when the service
    // could not be reached.
    await showDayReminders();
  }, [showDayReminders]);

  const openEditor = () => navigation.navigate('SetReminder', {getReminders: () => void refreshFromService()});

  const removeFromDay = (record: ReminderRecord, all: boolean) => {
    // Deleting everything drops the record. Deleting one day keeps the record and removes just the
    // times of the selected day: with two times on 5 March and two on 6 March, the latter two
    // remain. The record stays in the list even if no times are left.
    const next = all
      ? list.filter(r => !same(r, record))
      : list.map(r => (same(r, record) ? {...r, times: (r.times ?? []).filter(t => dayKeyOfTime(t) !== selectedKey)} : r));
    // Not awaited, and a failure is ignored, so the local removal goes ahead whatever the service
    // answers. The date is sent for a one-day delete and left out when all related times go.
    if (tokenRef.current) {
      deleteReminder(tokenRef.current, record.Id, all ? undefined : formatSlashedDay(selectedDay)).catch(() => undefined);
    }
    // The shortened list is drawn at once, then drawn again from what `writeAndReschedule` reports
    // as stored.
    showList(next);
    writeAndReschedule(next)
      .then(stored => showList(stored))
      .catch(() => undefined);
  };

  const confirmDeleteReminder = (record: ReminderRecord) =>
    alerts.show(
      'Delete Reminder',
      'Do you want to delete this reminder or all its refrences too?',
      [
        {text: 'Delete', onPress: () => removeFromDay(record, false)},
        {text: 'Delete All Related', onPress: () => removeFromDay(record, true)},
        {text: 'Cancel', style: 'cancel'},
      ],
      {cancelable: true},
    );

  // Pressing the empty background calls this with false each time; the check avoids starting an
  // animation when nothing changes.
  const toggleDelete = (on: boolean) => {
    if (on !== deleteMode) {
      AnimationHelper();
      setDeleteMode(on);
    }
  };

  // When the caller passed its own `showHideReminder`, that closes the screen in place of a
  // navigation step.
  const goBack = () => (params.showHideReminder ? params.showHideReminder() : navigation.goBack());

  // Used both in the empty view and as the list footer, which are never shown together.
  const addButton = (
    <GradientButton content="Add Medicine Reminder" onPress={openEditor} buttonStyles={[gradientButtonStyles.face, styles.addButton]} />
  );

  // A press outside the rows and buttons ends delete mode. `accessible={false}` keeps this wrapper
  // from being read as one single element, so the controls inside remain reachable for screen
  // readers.
  return (
    <Pressable style={styles.screen} onPress={() => toggleDelete(false)} accessible={false}>
      <OrvanelleToolbar title="Medicine Reminders" onBackPress={goBack} />
      <View style={styles.weekRow}>
        <TouchableOpacity
          onPress={() => weekIndex > 0 && setWeekIndex(weekIndex - 1)}
          accessibilityRole="button"
          accessibilityLabel="Previous week"
          style={styles.arrow}>
          <AppImage name="left_arrow" width={20} height={20} color={Palette.muted} />
        </TouchableOpacity>
        <Text style={styles.weekTitle}>{weekHeader(week)}</Text>
        <TouchableOpacity
          onPress={() => weekIndex < weeks.length - 1 && setWeekIndex(weekIndex + 1)}
          accessibilityRole="button"
          accessibilityLabel="Next week"
          style={styles.arrow}>
          <AppImage name="chevronRight" width={20} height={20} color={Palette.muted} />
        </TouchableOpacity>
      </View>
      <View style={styles.days}>
        {week.map((day, i) => {
          const selected = i === dayIndex;
          // Compares day keys and not Date objects, which would differ by identity. A day that is
          // both today and selected gets the selected style.
          const today = reminderDayKey(day) === todayKey;
          return (
            <TouchableOpacity
              key={i}
              onPress={() => setDayIndex(i)}
              style={[styles.day, selected ? styles.daySelected : today ? styles.dayToday : null]}
              accessibilityRole="button"
              {...selectedState(selected)}
              accessibilityLabel={`${shortDay(day)} ${day.getDate()}, ${reminderDayKey(day)}`}>
              <Text style={[styles.dayName, selected && styles.dayTextSelected]}>
                {shortDay(day)}
                {WORD_GAP}
              </Text>
              <Text style={[styles.dayNumber, selected && styles.dayTextSelected]}>{day.getDate()}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {dayList.length === 0 ? (
        <View style={styles.empty}>
          <AppImage name="calendar" width={90} height={90} />
          <Text style={styles.emptyTitle}>Add Reminder</Text>
          <Text style={styles.emptyText}>Take your medicines on time with the help of our reminder.</Text>
          {addButton}
        </View>
      ) : (
        <FlatList
          data={dayList}
          keyExtractor={(item, i) => `${item.Id ?? 'local'}-${i}`}
          ItemSeparatorComponent={Separator}
          renderItem={({item}) => (
            <ReminderRow record={item} deleteMode={deleteMode} onLongPress={() => toggleDelete(true)} onDelete={() => confirmDeleteReminder(item)} />
          )}
          ListFooterComponent={addButton}
        />
      )}
    </Pressable>
  );
}

/**
 * Created once at module level, so the list sees the same component type on each render and need
 * not remount its separators.
 */
const Separator = separatorOf({colour: 'lineMedium'});

function ReminderRow({
  record,
  deleteMode,
  onLongPress,
  onDelete,
}: {
  record: ReminderRecord;
  deleteMode: boolean;
  onLongPress: () => void;
  onDelete: () => void;
}) {
  // The row takes its own taps and does nothing with them, so touching a row does not reach the
  // screen's wrapper and delete mode stays on. A long press switches that mode on for all rows.
  return (
    <Pressable style={styles.row} onLongPress={onLongPress} onPress={() => undefined} accessibilityRole="button">
      <AppImage name={shapeOf(record.shapeId).source} width={30} height={30} color={record.medicineColor} />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{record.medicineName}</Text>
        <Text style={styles.rowSubtitle}>{rowSubtitle(record)}</Text>
      </View>
      {deleteMode ? (
        <TouchableOpacity onPress={onDelete} accessibilityRole="button" accessibilityLabel={`Delete ${record.medicineName ?? ''}`}>
          <AppImage name="trash" width={22} height={22} color={Palette.danger} />
        </TouchableOpacity>
      ) : null}
    </Pressable>
  );
}

/**
 * `flex: 1` on `day` divides the row into seven equal columns whatever the length of the label.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  weekRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 12},
  arrow: {padding: 8},
  weekTitle: {...TextStyles.heading},
  days: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 10},
  day: {flex: 1, alignItems: 'center', paddingVertical: 8, marginHorizontal: 2, borderRadius: 8, backgroundColor: Palette.white},
  daySelected: {backgroundColor: Palette.actionSoft},
  dayToday: {backgroundColor: Palette.lineSoft},
  dayName: {...TextStyles.caption, color: Palette.muted},
  dayNumber: {...TextStyles.heading, color: Palette.muted},
  dayTextSelected: {color: Palette.actionStrong},
  empty: {alignItems: 'center', paddingHorizontal: 16, paddingTop: 40},
  emptyTitle: {...TextStyles.title, color: Palette.actionStrong, marginTop: 16},
  emptyText: {...TextStyles.note, textAlign: 'center', marginTop: 8},
  addButton: {marginTop: 24, marginHorizontal: 16, alignSelf: 'stretch'},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12},
  rowText: {flex: 1, marginLeft: 12},
  rowTitle: {...TextStyles.heading},
  rowSubtitle: {...TextStyles.caption},
});
