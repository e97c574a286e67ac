/*
 * Shows the pages of one file in a pager and offers ordering the current page, deleting single
 * pages and transferring the whole file. What it shows comes from the route params and is not
 * reloaded here: after a delete or transfer it asks the folder to refresh, shows a toast and goes
 * back two seconds later. Ordering changes nothing in the file, so the gallery then stays open.
 * Orders and page deletes share one busy lock.
 */
import React, {useRef, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {AppImage} from '../../assets';
import {deleteImage, orderPrescriptions, showFailure as toastFailure} from '../../core/api';
import type {RootNavigation} from '../../core/navigation';
import {useFocusFlag} from '../../core/state';
import {AnimationHelper, CustomToast, OrvanelleToolbar, Palette, TextStyles, type CustomToastHandle} from '../../core/widgets';
import {alerts} from '../../platform/alerts';
import {useStoredToken, useTimers} from '../components/hooks';
import {doctorName} from '../components/memberPicture';
import {PagePager} from '../components/PagePager';
import {datePart} from '../dates';
import type {HealthRouteParams} from '../routeTypes';
import {TransferPrescriptionSheet, type TransferPrescriptionSheetHandle} from './TransferPrescriptionSheet';

/** The pages of one prescription or medical record: order, delete a page, transfer the file. */
export function PrescriptionGallery() {
  const navigation = useNavigation<RootNavigation>();
  const {params} = useRoute<RouteProp<HealthRouteParams, 'PrescriptionGallery'>>();
  const {data, index, memberId, refreshData, membersList} = params;
  // The index is the folder's tab: 0 is a prescription, 1 a medical record. It sets the wording,
  // shows or hides the cart button and becomes the IsPrescription flag of the delete and transfer
  // requests.
  const isPrescription = index === 0;
  const word = isPrescription ? 'Prescription' : 'Record';
  const pages = data.Images ?? [];
  const focused = useFocusFlag();
  const timers = useTimers();
  const [page, setPage] = useState(0);
  const [deleteMode, setDeleteMode] = useState(false);
  const token = useStoredToken();
  // Set before a request and released in finally, so that neither an order nor a page delete can
  // start while the other is running. A ref blocks a second tap at once, without waiting for a
  // render.
  const busy = useRef(false);
  const success = useRef<CustomToastHandle>(null);
  const failure = useRef<CustomToastHandle>(null);
  const transfer = useRef<TransferPrescriptionSheetHandle>(null);

  const showFailure = (error: unknown) => {
    toastFailure(failure, error, navigation);
  };

  // Back to the folder, which reloads; nothing happens once the gallery is no longer in front.
  const leaveLater = () =>
    timers.after(2000, () => {
      // Read when the timer fires, not when it is set. If the customer has already gone back
      // during the two seconds, another goBack would close the folder as well.
      if (focused.current) {
        navigation.goBack();
      }
    });

  const order = () =>
    alerts.show(
      'Order Confirmation',
      'Are you sure you do not want to order this prescription',
      [
        {
          text: 'Yes',
          onPress: () => {
            // Picks the page that was in front when the dialog was opened. A file without pages
            // gives undefined, and nothing is sent.
            const url = pages[page];
            if (!url || busy.current) {
              return;
            }
            busy.current = true;
            // The endpoint takes a list, the same one the order sheet fills with up to three
            // pages; here it has a single entry.
            orderPrescriptions(token.current ?? '', [url])
              .then(() => success.current?.showToast('Ordered prescription successfully.', 2000), showFailure)
              .finally(() => {
                // Runs after success and failure alike, because showFailure has already turned the
                // rejection into a settled promise.
                busy.current = false;
              });
          },
        },
        {text: 'No', style: 'cancel'},
      ],
      {cancelable: false},
    );

  // Deletes by address, not by position, so the badge of any thumbnail works whichever page is in
  // front. The FileId and the IsPrescription flag tell the server which file of the member the
  // page belongs to.
  const removePage = (url: string) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    deleteImage(token.current ?? '', {MemberId: memberId, FileId: data.FileId, IsPrescription: isPrescription, FilePath: url})
      .then(() => {
        success.current?.showToast(`Removed ${word} successfully.`, 2000);
        // Optional in the route params, hence the guarded call. The folder starts reloading while
        // the toast is still showing, which gives it a head start on the return.
        refreshData?.();
        leaveLater();
      }, showFailure)
      .finally(() => {
        busy.current = false;
      });
  };

  // Passed to the transfer sheet as its refreshData and called there only after the server has
  // accepted the move. Since the file then belongs to another member, the gallery leaves just as
  // it does after a deleted page.
  const transferred = () => {
    success.current?.showToast(`Transferred ${word} successfully.`, 2000);
    refreshData?.();
    leaveLater();
  };

  // TRANSFER appears only with more than one member in the list, because the sheet leaves out the
  // current holder: a list of one would offer no target.
  return (
    <View style={styles.screen}>
      <OrvanelleToolbar title={isPrescription ? 'Prescription' : 'Medical Records'} onBackPress={() => navigation.goBack()} />
      <View style={styles.head}>
        <View style={styles.fill}>
          <Text style={styles.small}>{datePart(data.Date)}</Text>
          <Text style={styles.name}>{doctorName(data.DoctorName)}</Text>
        </View>
        {membersList.length > 1 ? (
          <TouchableOpacity style={styles.transfer} onPress={() => transfer.current?.handleOpen()} accessibilityRole="button">
            <Text style={styles.transferText}>TRANSFER</Text>
          </TouchableOpacity>
        ) : null}
        {isPrescription ? (
          <TouchableOpacity style={styles.cart} onPress={order} accessibilityRole="button" accessibilityLabel="Order this page">
            <AppImage name="cart" width={20} height={20} color={Palette.white} />
          </TouchableOpacity>
        ) : null}
      </View>
      <PagePager
        pages={pages}
        index={page}
        onIndexChange={setPage}
        onThumbLongPress={() => {
          // A long press only switches the mode on; the check spares the animation when the badges
          // are already there.
          if (!deleteMode) {
            AnimationHelper();
            setDeleteMode(true);
          }
        }}
        thumbBadge={
          deleteMode
            ? (url, i) => (
                <TouchableOpacity onPress={() => removePage(url)} accessibilityRole="button" accessibilityLabel={`Delete page ${i + 1}`}>
                  <AppImage name="error" width={20} height={20} />
                </TouchableOpacity>
              )
            : undefined
        }
      />
      <TransferPrescriptionSheet
        ref={transfer}
        membersList={membersList}
        memberId={memberId}
        isPrescription={isPrescription}
        fileId={data.FileId}
        refreshData={transferred}
        navigation={navigation}
      />
      <CustomToast ref={success} type="success" position="bottom" />
      <CustomToast ref={failure} type="error" position="bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  fill: {flex: 1},
  head: {flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: Palette.white},
  small: {...TextStyles.small},
  name: {...TextStyles.heading},
  transfer: {paddingHorizontal: 14, height: 34, borderRadius: 4, borderWidth: 1, borderColor: Palette.action, justifyContent: 'center', marginRight: 8},
  transferText: {...TextStyles.label, color: Palette.action},
  cart: {width: 34, height: 34, borderRadius: 4, backgroundColor: Palette.brand, alignItems: 'center', justifyContent: 'center'},
});
