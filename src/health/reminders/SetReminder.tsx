/*
 * Collects one new medicine reminder, sends it to the service and keeps a local copy. The record
 * state holds what will be sent; the Dosage and Appearance screens receive it with its setter and
 * write back into it. The two shown dates sit beside the record as Date objects for the end check
 * and the expansion into times. Save checks the input and asks for confirmation; send then creates
 * the reminder, stores it, runs the opener's refresh and goes back, in that order.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {AppImage} from '../../assets';
import {createReminder, searchMedicines, showFailure, type MedicineSuggestion} from '../../core/api';
import type {RootNavigation} from '../../core/navigation';
import {CustomToast, FormTextField, GradientButton, OrvanelleToolbar, Palette, TextStyles, type CustomToastHandle} from '../../core/widgets';
import {alerts} from '../../platform/alerts';
import {clock} from '../../platform/clock';
import {useBackGoesBack, useStoredToken} from '../components/hooks';
import {KEEPS_PICKER_OPEN, PickerPanel} from '../components/PickerPanel';
import {formatDayMonthYear, startOfDay} from '../dates';
import {appendStoredReminder, createReminderBody, expandReminderTimes, formatReminderTime, type ReminderRecord} from '../reminderSchedule';
import type {HealthRouteParams} from '../routeTypes';
import {colors, shapes} from './tables';

/** The start of the hour after the one now under way. */
export function nextWholeHour(nowMs: number): Date {
  // Minutes are cut before the hour is raised, so 9:15 and an exact 9:00 both give 10:00. From
  // 23:10 the hour becomes 24, which Date rolls over to 0:00 of the next day.
  const next = new Date(nowMs);
  next.setMinutes(0, 0, 0);
  next.setHours(next.getHours() + 1);
  return next;
}

/**
 * An untouched form holds one daily time at the next whole hour, 10:00 am for a clock of 9:15, and
 * ends a minute after it starts. The null medicineName is refused by save until a name is entered.
 */
export function newReminder(nowMs: number): ReminderRecord {
  return {
    medicineName: null,
    dosage: 1,
    frequency: 1,
    startDate: new Date(nowMs).toISOString(),
    EndDate: new Date(nowMs + 60_000).toISOString(),
    shapeId: shapes[0]?.id ?? 1,
    medicineColorId: colors[0]?.id ?? 1,
    medicineColor: colors[0]?.color ?? '',
    ScheduleType: 0,
    WeekDays: [],
    daysInterval: 2,
    unit: 'Pills',
    times: [formatReminderTime(nextWholeHour(nowMs))],
  };
}

// A picked day keeps the clock time the shown date had, as the phone's pickers do.
function onDay(picked: Date, time: Date): Date {
  // Built from local fields: 7 March picked over a shown 5 March 9:15 gives 7 March 9:15, whatever
  // hour the picker returned.
  return new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
}

type Editing = 'start' | 'end' | null;

/** The editor of one new medicine reminder. */
export function SetReminder() {
  const navigation = useNavigation<RootNavigation>();
  const {params} = useRoute<RouteProp<HealthRouteParams, 'SetReminder'>>();
  const {height} = useWindowDimensions();
  const [record, setRecord] = useState<ReminderRecord>(() => newReminder(clock.now()));
  const [name, setName] = useState('');
  const [suggestions, setSuggestions] = useState<MedicineSuggestion[]>([]);
  const [editing, setEditing] = useState<Editing>(null);
  const [shownStart, setShownStart] = useState(() => new Date(clock.now()));
  const [shownEnd, setShownEnd] = useState(() => new Date(clock.now()));
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while the busy state shows its new value only on the next render, so
  // the guards against a second send read the ref and the state just sets the button text.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const token = useStoredToken();
  const toast = useRef<CustomToastHandle>(null);
  useBackGoesBack();

  // The flag is raised again inside the effect because React may run the cleanup and then the
  // effect anew, as strict mode does in development; it would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Keeps the field text and the record's medicineName equal, so a name absent from the
  // suggestions can be saved too. The search starts at three characters and shorter text empties
  // the list; a failed search leaves the list as it stands.
  const typeName = (text: string) => {
    setName(text);
    setRecord(current => ({...current, medicineName: text}));
    if (text.length > 2) {
      searchMedicines(text)
        .then(found => mounted.current && setSuggestions(found))
        .catch(() => undefined);
    } else {
      setSuggestions([]);
    }
  };

  // Sets the text directly instead of through typeName, so a pick closes the list without starting
  // another search.
  const pickSuggestion = (item: MedicineSuggestion) => {
    setName(item.Name);
    setRecord(current => ({...current, medicineName: item.Name}));
    setSuggestions([]);
  };

  const pickDate = (value: Date) => {
    if (editing === 'start') {
      const chosen = onDay(value, shownStart);
      setShownStart(chosen);
      setRecord(current => ({...current, startDate: chosen.toISOString()}));
    } else if (editing === 'end') {
      const chosen = onDay(value, shownEnd);
      setShownEnd(chosen);
      // The record's end lies one second after the shown one: 9:15:00 is kept as 9:15:01. Save
      // compares the unshifted date.
      setRecord(current => ({...current, EndDate: new Date(chosen.getTime() + 1000).toISOString()}));
    }
    if (!KEEPS_PICKER_OPEN) {
      setEditing(null);
    }
  };

  const open = (route: 'Dosage' | 'Appearance') => {
    setEditing(null);
    // The editor gets the record as it stands at the tap, and setdata replaces it whole, so an
    // editor has to carry over the fields it does not change.
    navigation.navigate(route, {data: record, setdata: setRecord});
  };

  const fail = (message: string) => toast.current?.showToast(message, 2000);

  const release = () => {
    busyRef.current = false;
    if (mounted.current) {
      setBusy(false);
    }
  };

  const send = () => {
    // Type 1 is 'Specific Days Of Week' in SCHEDULE_TYPES and needs at least one chosen day.
    if (record.ScheduleType === 1 && (!Array.isArray(record.WeekDays) || record.WeekDays.length === 0)) {
      fail('Please select days you want add reminder too.');
      return;
    }
    const current = token.current;
    if (!current) {
      return;
    }
    busyRef.current = true;
    setBusy(true);
    // The same expanded record goes to the service and into storage, while the state keeps its
    // unexpanded times, so a retry after a refusal starts from the original list.
    const expanded = expandReminderTimes(record, shownStart, shownEnd);
    createReminder(current, createReminderBody(expanded))
      .then(async () => {
        // Stored only once the service took it, so a refusal leaves no copy behind.
        await appendStoredReminder(expanded).catch(() => undefined);
        // Reached even when the local store failed, since the service already holds the reminder.
        // The refresh runs even if the user has left, but goBack would then pop some other screen,
        // hence its mounted check.
        release();
        params?.getReminders?.();
        if (mounted.current) {
          navigation.goBack();
        }
      })
      .catch(error => {
        release();
        if (mounted.current) {
          showFailure(toast, error, navigation);
        }
      });
  };

  const save = () => {
    if (busyRef.current) {
      return;
    }
    if (!record.medicineName) {
      fail('You forgot to enter medicines name.');
      return;
    }
    // Compares instants, not days. The start is initialised before the end and onDay keeps both
    // clock times, so the same day picked for both still passes.
    if (shownEnd.getTime() < shownStart.getTime()) {
      fail('End date cannot be earlier than start date.');
      return;
    }
    // Save does not raise the ref, so two quick taps can open two confirmations; the check in Yes
    // ignores the second while the first is being sent.
    alerts.show(
      'Reminder Confirmation',
      'Are you sure you have made the necessary changes to your reminder?',
      [
        {text: 'Yes', onPress: () => !busyRef.current && send()},
        {text: 'No', style: 'cancel'},
      ],
      {cancelable: false},
    );
  };

  const dateBox = (label: string, which: 'start' | 'end', value: Date) => (
    <View style={styles.dateColumn}>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity style={styles.box} onPress={() => setEditing(which)} accessibilityRole="button" accessibilityLabel={`${label} ${formatDayMonthYear(value)}`}>
        <Text style={styles.boxText}>{formatDayMonthYear(value)}</Text>
      </TouchableOpacity>
    </View>
  );

  // The label is also the route name, so changing its text changes where the button leads.
  const linkButton = (label: 'Dosage' | 'Appearance') => (
    <TouchableOpacity style={styles.link} onPress={() => open(label)} accessibilityRole="button">
      <Text style={styles.linkText}>{label}</Text>
      <AppImage name="chevronRight" width={18} height={18} color={Palette.muted} />
    </TouchableOpacity>
  );

  // Both scroll views let handled taps through, so a suggestion can be tapped while the keyboard
  // is up. Suggestion keys include the index because two entries may share a name.
  return (
    <View style={styles.screen}>
      <OrvanelleToolbar title="Set Medicine Reminder" onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormTextField
          label="Medicine Name"
          kind="text"
          secure={false}
          keyType="done"
          value={name}
          onChangeText={typeName}
          onSubmitEditing={() => setSuggestions([])}
        />
        {suggestions.length > 0 ? (
          <ScrollView style={[styles.suggestions, {maxHeight: height * 0.4}]} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {suggestions.map((item, i) => (
              <TouchableOpacity key={`${item.Name}-${i}`} style={styles.suggestion} onPress={() => pickSuggestion(item)} accessibilityRole="button">
                <Text style={styles.suggestionName}>{item.Name}</Text>
                <Text style={styles.suggestionNote}>{`${item.ManufacturerName ?? ''} | ${item.Unit ?? ''}`}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        ) : null}
        <View style={styles.dates}>
          {dateBox('Start Date', 'start', shownStart)}
          {dateBox('End Date', 'end', shownEnd)}
        </View>
        {editing ? (
          <PickerPanel
            onDone={() => setEditing(null)}
            value={editing === 'start' ? shownStart : shownEnd}
            mode="date"
            minimumDate={startOfDay(new Date(clock.now()))}
            onChange={pickDate}
            onDismiss={() => setEditing(null)}
            testID="reminder-date"
          />
        ) : null}
        {linkButton('Dosage')}
        {linkButton('Appearance')}
        <Text style={styles.note}>
          *Type General Name or Brand Name to select the medicine you are looking for or check custom if not available.
        </Text>
        {Platform.OS === 'android' ? (
          <Text style={styles.note}>*Disable battery optmization for Orvanelle app to receive notifications regularly.</Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton content={busy ? 'Processing' : 'Save'} onPress={save} />
      </View>
      <CustomToast ref={toast} type="error" position="bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  content: {padding: 16},
  label: {...TextStyles.fieldLabel, marginBottom: 6},
  suggestions: {borderWidth: 1, borderColor: Palette.lineMedium, borderRadius: 6, marginBottom: 12},
  suggestion: {paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Palette.lineSoft},
  suggestionName: {...TextStyles.body},
  suggestionNote: {...TextStyles.caption},
  dates: {flexDirection: 'row', justifyContent: 'space-between'},
  dateColumn: {width: '48%'},
  box: {height: 45, borderRadius: 6, backgroundColor: Palette.lineSoft, justifyContent: 'center', paddingHorizontal: 12},
  boxText: {...TextStyles.body},
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    paddingHorizontal: 12,
    height: 48,
    borderRadius: 6,
    backgroundColor: Palette.lineSoft,
  },
  linkText: {...TextStyles.heading},
  note: {...TextStyles.caption, marginTop: 12},
  footer: {padding: 16},
});
