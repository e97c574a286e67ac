/*
 * Shows a bottom sheet that sets up a recurring delivery for one package, first as a form and
 * then, once the request succeeds, as a confirmation. Both dates are held as "YYYY/MM/DD" texts,
 * which are shown and sent as they stand and read back into fields only for the span check and the
 * picker. A submit checks the span, takes the busy guard, reads the token and sends the request; a
 * refused or failed one leaves the form as filled in. The host drives the sheet through its ref
 * and gets its footer back through showFooter.
 */
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {Platform, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {schedulePackage} from '../../core/api/calls/orders';
import {accessToken} from '../../core/session';
import {useBusyGuard} from '../../core/state';
import {
  AnimationHelper,
  BottomSheetFrame,
  BusyButton,
  CustomToast,
  Palette,
  TextStyles,
  type BottomSheetFrameHandle,
  type CustomToastHandle,
} from '../../core/widgets';
import {clock} from '../../platform/clock';
import {DatePicker, dateOfDay, dayOfDate} from '../../platform/datePicker';
import {showFailure} from '../../core/api';
import {useMountedFlag} from '../components/hooks';
import {OrderIcon, ScheduledPicture} from '../components/OrderIcons';
import {addDays, daysBetween, formatDay, nepalDay, readDay} from './nepalDays';

export const ScheduleTexts = {
  WEEK_SHORT: 'Please select end date for minimun of one week.',
  MONTH_SHORT: 'Please select end date for minimun of one month.',
  DONE: 'Your Package Schedule has been successfully created',
} as const;

export interface ScheduleOrderSheetHandle {
  handleOpen(): void;
  /**
   * Takes the same path as Cancel and FINISH: the footer comes back first, then the frame is told
   * to close.
   */
  handleClose(): void;
}

export interface ScheduleOrderSheetProps {
  /** Called whenever the sheet closes, so the host shows its footer again. */
  showFooter: () => void;
  /**
   * Asked at the moment of sending and not at render, so the request carries the id the host has
   * by then.
   */
  getPackageId: () => number;
}

/**
 * In days, both the preset distance to the end date and the least span handleSubmit accepts, so a
 * form left at its presets passes.
 */
const WEEK = 7;
/**
 * A flat 30 days and not a calendar month: counted from 2027/01/31 the end is 2027/03/02.
 */
const MONTH = 30;

/**
 * Reads the clock at each call, so the answer moves on when Nepal passes midnight while the sheet
 * stays mounted.
 */
const today = () => nepalDay(clock.now());

/** Asks for a package to be delivered every week or month, from today to a chosen end. */
export const ScheduleOrderSheet = forwardRef<ScheduleOrderSheetHandle, ScheduleOrderSheetProps>(function ScheduleOrderSheet(
  {showFooter, getPackageId},
  ref,
) {
  const navigation = useNavigation();
  const frame = useRef<BottomSheetFrameHandle>(null);
  const errorToast = useRef<CustomToastHandle>(null);
  const guard = useBusyGuard();
  const mounted = useMountedFlag();
  const [weekly, setWeekly] = useState(true);
  // The start is the day the sheet was mounted, and stays so.
  const [startDate] = useState(() => formatDay(today()));
  const [endDate, setEndDate] = useState(() => formatDay(addDays(today(), WEEK)));
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [success, setSuccess] = useState(false);
  const [processing, setProcessing] = useState(false);
  // Lets afterClose see the current value of success. The callback may run after a later render
  // than the one that created it, and a captured success would then be out of date.
  const successShown = useRef(false);
  successShown.current = success;

  // Brings the form back only after a successful schedule. After a cancel nothing is reset, so the
  // period and the end date are still there at the next opening.
  const afterClose = () => {
    if (successShown.current && mounted.current) {
      setSuccess(false);
      setWeekly(true);
      setShowDatePicker(false);
    }
  };
  const handleClose = () => {
    showFooter();
    frame.current?.handleClose(afterClose);
  };

  // Without a dependency list the handle is rebuilt at each render, so the host calls the
  // handleClose of the latest one.
  useImperativeHandle(ref, () => ({handleOpen: () => frame.current?.handleOpen(), handleClose}));

  const choose = (nextWeekly: boolean) => {
    setWeekly(nextWeekly);
    // A press on either choice replaces an end date picked by hand. On 2027/01/28 weekly gives
    // 2027/02/04 and monthly gives 2027/02/27.
    setEndDate(formatDay(addDays(today(), nextWeekly ? WEEK : MONTH)));
  };

  const onPicked = (date: Date) => {
    // Takes whatever day was picked, even one before the start; handleSubmit is where a span that
    // is too short gets refused.
    setEndDate(formatDay(dayOfDate(date)));
    // On iOS the picker stays open after a change and is closed with the Done bar; elsewhere the
    // pick itself closes it.
    if (Platform.OS !== 'ios') {
      setShowDatePicker(false);
    }
  };

  const closePicker = () => {
    AnimationHelper();
    setShowDatePicker(false);
  };

  const submitData = async () => {
    // The processing state reaches the button only with the next render, so a quick second press
    // can still arrive here. The guard turns it away before a second schedule is sent.
    if (!guard.begin()) {
      return;
    }
    setProcessing(true);
    const token = await accessToken.read();
    try {
      // Thrown inside the try so that a missing token ends like a failed request: guard released,
      // button given back, failure shown.
      if (!token) {
        throw new Error('Not signed in');
      }
      await schedulePackage(token, {startDate, endDate, packageId: getPackageId(), recurringType: weekly ? 1 : 2});
    } catch (error) {
      // Released whether or not the sheet is still mounted; only the state changes and the toast
      // depend on that.
      guard.end();
      if (mounted.current) {
        setProcessing(false);
        showFailure(errorToast, error, navigation);
      }
      // Without this return a failure would run on into the success steps and show the
      // confirmation.
      return;
    }
    guard.end();
    if (mounted.current) {
      setProcessing(false);
      AnimationHelper();
      setShowDatePicker(false);
      setSuccess(true);
    }
  };

  const handleSubmit = () => {
    const start = readDay(startDate);
    const end = readDay(endDate);
    // A day that can't be read counts as -1, below both minimums, so it ends in the toast as well.
    // Weekly from 2027/01/28, an end of 2027/02/03 spans 6 days and is refused, while 2027/02/04
    // spans 7 and passes.
    const span = start && end ? daysBetween(start, end) : -1;
    if (span < (weekly ? WEEK : MONTH)) {
      errorToast.current?.showToast(weekly ? ScheduleTexts.WEEK_SHORT : ScheduleTexts.MONTH_SHORT, 2000);
      return;
    }
    void submitData();
  };

  // The picker needs a day to stand on, so an end date that can't be read falls back to a week
  // from today.
  const pickerDay = readDay(endDate) ?? addDays(today(), WEEK);

  return (
    <BottomSheetFrame
      ref={frame}
      backdrop="close"
      onBackdropClose={() => {
        // Does what handleClose does, except for telling the frame to close.
        showFooter();
        afterClose();
      }}
      overlay={<CustomToast ref={errorToast} type="error" position="top" />}>
      {success ? (
        <View style={styles.done}>
          <ScheduledPicture />
          <Text style={styles.doneText}>{ScheduleTexts.DONE}</Text>
          <BusyButton content="FINISH" processing={false} onPress={handleClose} />
        </View>
      ) : (
        <View>
          <Text style={styles.title}>Schedule Orders</Text>
          <Text style={styles.lead}>Easily schedule multiple products at any time with no hassle and no confusion!</Text>
          <Text style={styles.label}>Delivery schedule</Text>
          <View style={styles.choices}>
            {[true, false].map(option => (
              <TouchableOpacity
                key={String(option)}
                style={[styles.choice, weekly === option ? styles.chosen : null]}
                onPress={() => choose(option)}
                accessibilityRole="radio"
                accessibilityState={{checked: weekly === option}}>
                <Text style={weekly === option ? styles.chosenText : styles.choiceText}>{option ? 'Weekly' : 'Monthly'}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <Text style={styles.label}>Start Date - End Date</Text>
          <TouchableOpacity
            style={styles.dates}
            onPress={() => setShowDatePicker(true)}
            accessibilityRole="button"
            accessibilityLabel="Choose the end date">
            <Text style={styles.datesText}>{`${startDate} - ${endDate}`}</Text>
            <OrderIcon name="calendar" color={Palette.action} />
          </TouchableOpacity>
          <BusyButton content="SCHEDULE ORDER" processing={processing} onPress={handleSubmit} />
          <TouchableOpacity onPress={handleClose} accessibilityRole="button">
            <Text style={styles.cancel}>Cancel</Text>
          </TouchableOpacity>
          {showDatePicker ? (
            <View>
              {Platform.OS === 'ios' ? (
                <View style={styles.doneBar}>
                  <TouchableOpacity onPress={closePicker} accessibilityRole="button">
                    <Text style={styles.doneBarText}>Done</Text>
                  </TouchableOpacity>
                </View>
              ) : null}
              <DatePicker
                value={dateOfDay(pickerDay)}
                mode="date"
                onChange={onPicked}
                onDismiss={() => setShowDatePicker(false)}
                neutralButtonLabel="Cancel"
                testID="schedule-end-date"
              />
            </View>
          ) : null}
        </View>
      )}
    </BottomSheetFrame>
  );
});

const styles = StyleSheet.create({
  title: {...TextStyles.title, marginBottom: 6},
  lead: {...TextStyles.note, marginBottom: 14},
  label: {...TextStyles.fieldLabel, marginBottom: 8},
  choices: {flexDirection: 'row', gap: 12, marginBottom: 16},
  choice: {flex: 1, height: 42, borderRadius: 6, backgroundColor: Palette.canvas, alignItems: 'center', justifyContent: 'center'},
  chosen: {backgroundColor: Palette.brand},
  choiceText: {...TextStyles.body, color: Palette.muted},
  chosenText: {...TextStyles.body, color: Palette.white},
  dates: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Palette.line,
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 46,
    marginBottom: 18,
  },
  datesText: {...TextStyles.body},
  cancel: {...TextStyles.link, color: Palette.muted, textAlign: 'center', paddingVertical: 12},
  doneBar: {backgroundColor: Palette.white, alignItems: 'flex-end', paddingVertical: 8, borderTopWidth: 1, borderTopColor: Palette.line},
  doneBarText: {...TextStyles.link},
  done: {alignItems: 'center', gap: 16, paddingVertical: 10},
  doneText: {...TextStyles.heading, color: Palette.brand, textAlign: 'center'},
});
