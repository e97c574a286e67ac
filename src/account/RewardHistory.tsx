/*
 * Fetches the customer's reward movements once on mount and draws them as a list of cards. The
 * list state drives the view: null shows the spinner, an array shows the list. A failure is logged
 * and ends in an empty list, so the customer sees the same as with no movements.
 */
import React, {useEffect, useState} from 'react';
import {ActivityIndicator, FlatList, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {fetchRewardHistory, type RewardHistoryRecord} from '../core/api';
import type {RootNavigation} from '../core/navigation';
import {accessToken} from '../core/session';
import {OrvanelleToolbar, Palette, TextStyles} from '../core/widgets';
import {logOnly} from './logOnly';

/**
 * Keeps the text before the "T": "2024-05-01T10:30:00" gives "2024-05-01". No Date is built, so
 * the time zone cannot shift the day. Text without a "T" stays whole, and a value that is not a
 * string gives an empty one.
 */
const datePart = (createdOn: unknown) => (typeof createdOn === 'string' ? createdOn.split('T')[0] : '');

/** One movement of reward points. */
export function RewardHistoryCard({data}: {data: RewardHistoryRecord}) {
  return (
    <View style={styles.card}>
      <Text style={styles.line}>{`Date : ${datePart(data.CreatedOn)}`}</Text>
      <View style={styles.pointsRow}>
        <Text style={styles.line}>{`Points: ${data.Points}`}</Text>
        <Text style={styles.line}>{`Points Balance: ${data.PointsBalance}`}</Text>
      </View>
      <Text style={styles.line}>{`Message: ${data.Message}`}</Text>
    </View>
  );
}

/** The signed-in customer's reward-point movements. */
export function RewardHistory() {
  const navigation = useNavigation<RootNavigation>();
  const [list, setList] = useState<RewardHistoryRecord[] | null>(null);

  useEffect(() => {
    // Turned false on unmount, so a late answer no longer sets state.
    let live = true;
    (async () => {
      // Reading inside the async function sends a failed token read to the same handler as a
      // failed request. A null token does not stop the call; it goes out with an empty string.
      const token = await accessToken.readOrThrow();
      return fetchRewardHistory(token ?? '');
    })().then(
      records => live && setList(records),
      error => {
        // The spinner ends all the same; an empty list follows.
        logOnly('The reward history could not be loaded', error);
        if (live) {
          setList([]);
        }
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // The list's keys add the index to CreatedOn, so two movements with the same time stay distinct.
  return (
    <View style={styles.screen}>
      <OrvanelleToolbar title="Reward History" onBackPress={() => navigation.goBack()} />
      {list === null ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Loading" color={Palette.action} size="large" testID="reward-history-loading" />
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${item.CreatedOn}-${index}`}
          renderItem={({item}) => <RewardHistoryCard data={item} />}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * Cards carry both elevation, for Android, and the shadow properties, for iOS.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.canvas},
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white},
  list: {paddingHorizontal: 15, paddingVertical: 10},
  card: {
    backgroundColor: Palette.white,
    borderRadius: 8,
    padding: 14,
    marginBottom: 10,
    elevation: 2,
    shadowColor: Palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
  },
  pointsRow: {flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4},
  line: {...TextStyles.body},
});
