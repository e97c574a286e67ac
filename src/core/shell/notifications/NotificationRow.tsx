/*
 * Draws one notification record as a row: a coloured dot and title, the description, and a footer
 * with the date and a badge, a button or nothing beside it. All that is shown is derived from the
 * record on render, with the colour and the button decided by notificationRules, so the row holds
 * no state. A press passes the navigator to the action that was worked out for the record.
 */
import React, {memo} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {NotificationRecord} from '../../state';
import {AppConstants, Palette, TextStyles} from '../../widgets';
import {formatShortDate} from '../dates';
import {HtmlText} from '../HtmlText';
import {rowAction, typeColour, type RowNavigator} from './notificationRules';

const {FONTS} = AppConstants;

export interface NotificationRowProps {
  data: NotificationRecord;
  /**
   * The memo comparison below leaves this prop out, so a new navigator with the same record does
   * not reach the row. The caller has to pass one that stays usable, as NotificationsScreen does
   * by memoising it.
   */
  navigation: RowNavigator;
}

function NotificationRowView({data, navigation}: NotificationRowProps) {
  const colour = typeColour(data.NotificationType);
  // The field carries either a date text or this exact word, so expiry is read from the record and
  // no clock is consulted.
  const expired = data.ExpiryDate === 'EXPIRED';
  // Null for a missing, empty or non-string value and for an expired row, so the "Expires On" line
  // and the badge never show together. Any other text is printed unchanged.
  const expiresOn = !expired && typeof data.ExpiryDate === 'string' && data.ExpiryDate !== '' ? data.ExpiryDate : null;
  // An expired row gets no action even where its type would give one. A null action leaves the
  // right side of the footer empty.
  const action = expired ? null : rowAction(data);
  // Without a date the Text is still drawn, only empty: as the first child under space-between it
  // keeps the button or badge at the right edge.
  const date = data.NotificationDate ? formatShortDate(data.NotificationDate) : '';

  return (
    <View style={styles.row}>
      <View style={styles.titleLine}>
        <View style={[styles.dot, {backgroundColor: colour}]} />
        <Text style={[styles.title, {color: colour}]}>{data.DisplayTitle}</Text>
      </View>
      {data.NotificationType === 'Alert' ? (
        <HtmlText html={data.DisplayShortDescription} style={styles.description} />
      ) : (
        <Text style={styles.description}>{data.DisplayShortDescription}</Text>
      )}
      <View style={styles.footer}>
        <Text style={styles.date}>{date}</Text>
        {expired ? (
          <View style={styles.expired}>
            <Text style={styles.expiredText}>EXPIRED</Text>
          </View>
        ) : action ? (
          <TouchableOpacity style={styles.button} onPress={() => action.press(navigation)} accessibilityRole="button">
            <Text style={styles.buttonText}>{action.label}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {expiresOn !== null ? <Text style={styles.expiresOn}>{`Expires On: ${expiresOn}`}</Text> : null}
    </View>
  );
}

/** One notification; redrawn only when its record changes. */
export const NotificationRow = memo(NotificationRowView, (before, after) => before.data === after.data);

const styles = StyleSheet.create({
  row: {paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Palette.white},
  titleLine: {flexDirection: 'row', alignItems: 'center'},
  dot: {width: 8, height: 8, borderRadius: 4, marginRight: 8},
  title: {flex: 1, fontFamily: FONTS.PoppinsMedium, fontSize: 14},
  description: {...TextStyles.caption, marginTop: 4, marginLeft: 16},
  footer: {marginTop: 8, marginLeft: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  date: {color: Palette.muted, fontFamily: FONTS.PoppinsRegular, fontSize: 11},
  button: {backgroundColor: Palette.lineSoft, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4},
  buttonText: {color: Palette.muted, fontFamily: FONTS.PoppinsMedium, fontSize: 11},
  expired: {backgroundColor: Palette.dangerSoft, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4},
  expiredText: {color: 'red', fontFamily: FONTS.PoppinsMedium, fontSize: 11},
  expiresOn: {marginTop: 4, textAlign: 'right', color: Palette.muted, fontFamily: FONTS.PoppinsRegular, fontSize: 11},
});
