/*
 * Shows procurement requests for a range of days, narrowed by status and vendor, and sends the
 * staff member's changes to the service. On mount it reads the token and fetches the vendors; once
 * that has settled, a change of vendor, status or window start loads the list. Row buttons and the
 * footer's bulk moves go through `act`, which lets one change out at a time and reloads after a
 * success. Edits to a row live in `list` until they are sent, so a reload replaces them.
 */
import React, {useEffect, useRef, useState} from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {RefreshControl} from '../../platform/refreshControl';
import {useNavigation} from '@react-navigation/native';
import {AppImage} from '../../assets';
import {
  completeProcurements,
  fetchProcurementReport,
  fetchProcurements,
  fetchProcurementVendors,
  lockProcurements,
  moveToShortage,
  reverseComplete,
  reverseShortage,
  updateProcurement,
  type ProcurementRecord,
  type ProcurementStatus,
} from '../../core/api';
import type {RootNavigation} from '../../core/navigation';
import {accessToken} from '../../core/session';
import {
  Colors,
  CustomToast,
  KeyboardAvoider,
  LoadingView,
  Palette,
  TextStyles,
  separatorOf,
  type CustomToastHandle,
  widenTarget,
  NATIVE_HIT_SLOP,
} from '../../core/widgets';
import {clock} from '../../platform/clock';
import {DropDown, type DropDownItem} from '../../platform/dropDown';
import {StaffIcon} from '../components/StaffIcons';
import {amountToSend, completionProblemOf, dayText, earlierWindow, firstWindow, laterWindow, windowLabel, type DayWindow} from '../rules';
import {downloadPdf} from './downloadReport';
import {ProcurementRow, type ProcurementRowActions} from './ProcurementRow';

/**
 * Label and value differ, as in "In-Process" and "IN PROCESS". The value goes into the request and
 * decides which footer is shown, so rewording a chip means changing `text` alone.
 */
const CHIPS: {text: string; status: ProcurementStatus}[] = [
  {text: 'Pending', status: 'PENDING'},
  {text: 'In-Process', status: 'IN PROCESS'},
  {text: 'Completed', status: 'COMPLETED'},
  {text: 'Shortage', status: 'SHORTAGE'},
];

const UPDATED = 'Updated Successfully';
const PROBLEM = 'There seems to be some problem.Please try again later.';
const TOAST_MS = 2000;

/**
 * Read from the clock at each call. A screen left open past midnight therefore finds its window
 * ending before today at the next render, and the arrow to later days appears.
 */
const today = () => dayText(new Date(clock.now()));

/** Procurement requests of a three-day window by status and vendor. */
export function Procurement() {
  const navigation = useNavigation<RootNavigation>();
  // Inside the component this name hides the global `window`. The initial range is worked out on
  // the first render only.
  const [window, setWindow] = useState<DayWindow>(() => firstWindow(today()));
  const [status, setStatus] = useState<ProcurementStatus>('PENDING');
  const [vendorFilter, setVendorFilter] = useState<number | ''>('');
  const [vendors, setVendors] = useState<DropDownItem<number>[]>([]);
  const [vendorsSettled, setVendorsSettled] = useState(false);
  const [list, setList] = useState<ProcurementRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [selection, setSelection] = useState<number[]>([]);
  // Null until the store has been read. Until then, or when nobody is signed in, reloading,
  // changing and downloading do nothing.
  const token = useRef<string | null>(null);
  const successToast = useRef<CustomToastHandle>(null);
  const errorToast = useRef<CustomToastHandle>(null);
  const latestLoad = useRef(0);
  // A ref and not state, so a second press sees it at once, before any new render.
  const acting = useRef(false);
  const live = useRef(true);
  // What the next reload asks for, read when it runs.
  const query = useRef({status, vendorFilter, window});
  // Renewed on each render, so a reload called from an older closure still uses the present
  // filters. For example, if "Completed" is pressed while a lock request started under "Pending"
  // is under way, the reload after it asks for COMPLETED.
  query.current = {status, vendorFilter, window};

  const showSuccessToast = (text = UPDATED) => successToast.current?.showToast(text, TOAST_MS);
  const showErrorToast = (text = PROBLEM) => errorToast.current?.showToast(text, TOAST_MS);

  // Clears the selection first, because the ids belong to rows that the next answer may not
  // contain.
  const reload = () => {
    setSelection([]);
    const held = token.current;
    if (!held) {
      return;
    }
    const {status: s, vendorFilter: v, window: w} = query.current;
    // Only the latest load's answer counts; an older one arriving late is dropped.
    const load = ++latestLoad.current;
    setLoading(true);
    fetchProcurements(held, s, v, w.start, w.end).then(
      found => {
        // With loads 1 and 2 both under way the counter stands at 2. Answer 1 fails the comparison
        // and touches neither the spinner nor the list; both are left to answer 2.
        if (live.current && load === latestLoad.current) {
          setLoading(false);
          setList(found);
        }
      },
      () => {
        // A failed load just ends the spinner, so the rows held before it are shown again.
        if (live.current && load === latestLoad.current) {
          setLoading(false);
        }
      },
    );
  };

  useEffect(() => {
    // Set here as well as at creation, because the cleanup turns it off and React's Strict Mode
    // runs effect, cleanup and effect again on the same refs in development.
    live.current = true;
    accessToken
      .read()
      .then(async read => {
        // Stored before the vendors are asked for, so the list can still load when that request
        // fails.
        token.current = read;
        if (read) {
          const found = await fetchProcurementVendors(read);
          if (live.current) {
            setVendors(found.map(vendor => ({label: vendor.Name, value: vendor.Id})));
          }
        }
      })
      .catch(error => console.warn('Vendors unavailable', error))
      // The first load waits for the vendors, whatever their answer.
      .finally(() => live.current && setVendorsSettled(true));
    return () => {
      live.current = false;
    };
  }, []);

  // Filters changed before the vendors have settled load nothing by themselves; the first load
  // picks them up from `query`. The vendors are stored before the flag goes up, so their arrival
  // alone does not start a load.
  useEffect(() => {
    if (vendorsSettled) {
      reload();
    }
  }, [vendorsSettled, vendors, vendorFilter, status, window.start]);

  // Runs one change at a time for the whole screen: while a request is out, a press on another row
  // or on the footer is dropped, not queued. A failure shows the toast without reloading, so what
  // was typed into the rows stays.
  const act = (send: (held: string) => Promise<void>) => {
    const held = token.current;
    if (acting.current || !held) {
      return;
    }
    acting.current = true;
    send(held)
      .then(
        () => {
          if (live.current) {
            reload();
            showSuccessToast();
          }
        },
        () => live.current && showErrorToast(),
      )
      .finally(() => {
        // Released when the change itself is answered, without waiting for the reload it started.
        acting.current = false;
      });
  };

  // The single tick and the footer's bulk move pass the same check, on the rows as held.
  const complete = (ids: number[], rows: ProcurementRecord[]) => {
    // The rows are judged together, and a problem stops the entire move: its text is shown and no
    // id is sent.
    const problem = completionProblemOf(rows);
    if (problem) {
      showErrorToast(problem);
      return;
    }
    act(held => completeProcurements(held, ids));
  };

  const actions: ProcurementRowActions = {
    lock: row => act(held => lockProcurements(held, [row.Id])),
    complete: row => complete([row.Id], [row]),
    shortage: row => act(held => moveToShortage(held, row.Id, row.ProductName, row.RequestedQty)),
    reverseComplete: row => act(held => reverseComplete(held, row.Id)),
    reverseShortage: row => act(held => reverseShortage(held, row.Id, row.ProductName)),
    // Quantity and rate come from the row as edited on screen and pass through `amountToSend`; the
    // vendor is handed over separately by the row.
    update: (row, vendorId) =>
      act(held => updateProcurement(held, row.Id, vendorId, amountToSend(row.ProcuredQty), amountToSend(row.Rate))),
  };

  // Works on the latest selection, so quick presses add up. Ids keep the order in which they were
  // chosen: from [4, 7], pressing 4 gives [7], and pressing it again gives [7, 4].
  const toggle = (id: number) => setSelection(current => (current.includes(id) ? current.filter(x => x !== id) : [...current, id]));
  // Changes the held list alone; nothing is sent until the row's update action. Other rows keep
  // their objects.
  const edit = (id: number, change: Partial<ProcurementRecord>) =>
    setList(current => current.map(row => (row.Id === id ? {...row, ...change} : row)));

  // Covers the shown days whatever the status and vendor filters say. It does not go through
  // `act`, so it works while a change is under way.
  const downloadReport = () => {
    const held = token.current;
    if (!held) {
      return;
    }
    fetchProcurementReport(held, window.start, window.end).then(
      url => downloadPdf(url),
      error => console.warn('Report unavailable', error),
    );
  };

  // Rows can be moved in bulk from two statuses; under the others a selection brings up no footer.
  // Completing looks the selected ids up in `list`, since its check needs the full rows, while
  // locking needs just the ids.
  const footer =
    selection.length === 0 ? null : status === 'PENDING' ? (
      <FooterButton text="Move To In Process" onPress={() => act(held => lockProcurements(held, selection))} />
    ) : status === 'IN PROCESS' ? (
      <FooterButton text="Move To Complete" onPress={() => complete(selection, list.filter(row => selection.includes(row.Id)))} />
    ) : null;

  // The vendor drop-down lies unseen over the shop icon and takes its presses. When the window
  // ends today, an empty view as wide as the arrow takes its place and keeps the label centred.
  // Loading replaces the list altogether, which is why the refresh control's own spinner stays
  // off. The toasts come last so that they are drawn above the rest.
  return (
    <KeyboardAvoider style={styles.root} offset={{ios: 50, other: 0}}>
      <View style={styles.bar}>
        <TouchableOpacity style={styles.back} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back">
          <AppImage name="left_arrow" width={8} height={15} />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          Procurements
        </Text>
        <View style={styles.barIcons}>
          <View style={styles.shop}>
            <StaffIcon name="shop" color={Palette.white} size={20} />
            <DropDown
              items={[{label: 'All Vendors', value: '' as number | ''}, ...vendors]}
              selectedValue={vendorFilter}
              onValueChange={value => setVendorFilter(value)}
              style={styles.hiddenPicker}
              listAlign="end"
              accessibilityLabel="Vendor filter"
              testID="vendor-filter"
            />
          </View>
          <TouchableOpacity onPress={downloadReport} accessibilityRole="button" accessibilityLabel="Download report" style={styles.report}>
            <StaffIcon name="report" color={Palette.white} size={22} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.window}>
        <TouchableOpacity onPress={() => setWindow(earlierWindow)} accessibilityRole="button" accessibilityLabel="Earlier days" hitSlop={NATIVE_HIT_SLOP} style={styles.arrow}>
          <StaffIcon name="back" color={Palette.inkSoft} size={18} />
        </TouchableOpacity>
        <Text style={styles.windowLabel}>{windowLabel(window)}</Text>
        {window.end !== today() ? (
          <TouchableOpacity onPress={() => setWindow(laterWindow)} accessibilityRole="button" accessibilityLabel="Later days" hitSlop={NATIVE_HIT_SLOP} style={styles.arrow}>
            <StaffIcon name="forward" color={Palette.inkSoft} size={18} />
          </TouchableOpacity>
        ) : (
          <View style={styles.arrow} />
        )}
      </View>
      <View style={styles.chips} accessibilityRole="tablist">
        {CHIPS.map(chip => {
          // Pressing the chip that is already on sets an equal status, so the effect does not run
          // and nothing is loaded.
          const on = chip.status === status;
          return (
            <TouchableOpacity
              key={chip.status}
              style={[styles.chip, on && styles.chipOn]}
              onPress={() => setStatus(chip.status)}
              accessibilityRole="tab"
              accessibilityState={{selected: on}}>
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{chip.text}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <Rule />
      {loading ? (
        <LoadingView />
      ) : (
        <FlatList
          data={list}
          keyExtractor={row => String(row.Id)}
          testID="procurements"
          style={styles.list}
          contentContainerStyle={list.length === 0 && styles.grow}
          ItemSeparatorComponent={Rule}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} colors={[Palette.action]} tintColor={Palette.action} />}
          ListEmptyComponent={<Text style={styles.empty}>No Items Found</Text>}
          ListFooterComponent={footer}
          renderItem={({item}) => (
            <ProcurementRow
              data={item}
              vendors={vendors}
              selected={selection.includes(item.Id)}
              onToggle={() => toggle(item.Id)}
              onEdit={change => edit(item.Id, change)}
              actions={actions}
            />
          )}
        />
      )}
      <CustomToast ref={errorToast} type="error" />
      <CustomToast ref={successToast} type="success" />
    </KeyboardAvoider>
  );
}

function FooterButton({text, onPress}: {text: string; onPress: () => void}) {
  return (
    <TouchableOpacity style={styles.footer} onPress={onPress} accessibilityRole="button">
      <Text style={styles.footerText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would mount every separator afresh. It may stand below its use, as it is read only when
 * the screen renders.
 */
const Rule = separatorOf({colour: 'divider', hairline: true});

/**
 * `hiddenPicker` fills its parent, so the size of `shop` sets the area that opens the vendor list,
 * and its `overflow` clips that to the circle.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Palette.white},
  bar: {height: 60, backgroundColor: Colors.PRIMARY, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  back: {position: 'absolute', left: 0, top: 0, bottom: 0, width: 50, alignItems: 'center', justifyContent: 'center'},
  title: {...TextStyles.title, color: Palette.white},
  barIcons: {position: 'absolute', right: 10, flexDirection: 'row', alignItems: 'center', gap: 10},
  shop: {width: 34, height: 34, borderRadius: 17, backgroundColor: Palette.action, alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  hiddenPicker: {...StyleSheet.absoluteFill, opacity: 0},
  report: {padding: 4},
  window: {flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.canvas, paddingVertical: 8},
  // 44 wide, and 24 high to press around the 18 of the chevron.
  arrow: {width: 44, alignItems: 'center', ...widenTarget(3)},
  windowLabel: {...TextStyles.label, flex: 1, textAlign: 'center'},
  chips: {flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10, backgroundColor: Palette.white},
  chip: {borderWidth: 1, borderColor: Palette.lineMedium, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 5, backgroundColor: Palette.white},
  chipOn: {backgroundColor: Palette.action, borderColor: Palette.action},
  chipText: {...TextStyles.caption},
  chipTextOn: {color: Palette.white},
  list: {flex: 1},
  grow: {flexGrow: 1, justifyContent: 'center'},
  empty: {...TextStyles.bodyMuted, textAlign: 'center'},
  footer: {backgroundColor: Palette.action, margin: 14, borderRadius: 24, height: 46, alignItems: 'center', justifyContent: 'center'},
  footerText: {...TextStyles.button},
});
