/*
 * Fetches one policy page as HTML and shows it in a web view under the name passed by the route.
 * The name picks the address on the first render, and the effect loads it once. The body then
 * moves from the spinner to either the page or a failure text.
 */
import React, {useEffect, useState} from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {fetchWebPage} from '../core/api';
import type {RootNavigation, RootParamList} from '../core/navigation';
import {OrvanelleToolbar, Palette, TextStyles} from '../core/widgets';
import {WebPageView} from '../platform/webView';
import {PAGE_STYLE_SHEET, policyPageUrl} from './policyPages';


/**
 * Taken off both sides of the page's width: a window 390 wide gives a page of 380.
 */
const MARGIN = 5;

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator accessibilityLabel="Loading" color={Palette.action} size="large" />
    </View>
  );
}

/** One of the web site's policy pages under its title; none of the page's scripts run. */
export function TermsAndConditions() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootParamList, 'TermsAndConditions'>>();
  const name = route.params?.name ?? '';
  // Chosen once, when the screen opens.
  const [url] = useState(() => policyPageUrl(name));
  // The HTML is wrapped in an object so that even an empty page counts as loaded; a bare empty
  // string would be falsy and keep the spinner turning.
  const [page, setPage] = useState<{html: string} | null>(null);
  const [failed, setFailed] = useState(false);
  const {width} = useWindowDimensions();

  useEffect(() => {
    // Cleared on cleanup, so an answer that arrives after the screen has closed changes no state.
    let live = true;
    fetchWebPage(url).then(
      html => live && setPage({html}),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [url]);

  let body: React.ReactNode;
  if (page) {
    body = (
      <WebPageView
        html={page.html}
        baseUrl={url}
        styleSheet={PAGE_STYLE_SHEET}
        renderLoading={Loading}
        style={[styles.page, {width: width - 2 * MARGIN}]}
        testID="policy-page"
      />
    );
  } else if (failed) {
    body = <Text style={styles.failed}>This page could not be loaded.</Text>;
  } else {
    body = <Loading />;
  }

  return (
    <View style={styles.screen}>
      <OrvanelleToolbar title={name} onBackPress={() => navigation.goBack()} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  fill: {flex: 1},
  content: {flexGrow: 1},
  page: {flex: 1, margin: MARGIN},
  loading: {flex: 1, paddingTop: 40, alignItems: 'center', justifyContent: 'flex-start', backgroundColor: Palette.white},
  failed: {...TextStyles.note, textAlign: 'center', marginTop: 40},
});
