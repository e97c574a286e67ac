/*
 * Shows a full-screen signature pad and passes the saved drawing to the setSignature callback
 * carried in the route params, then returns to the screen beneath. VerifyOrder opens it with its
 * own state setter, so the drawing lands straight in that screen's state.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import type {RootNavigation} from '../../core/navigation';
import {Palette, HiddenHeading} from '../../core/widgets';
import {SignaturePad} from '../../platform/signature';
import type {StaffRouteParams} from '../routeTypes';

/** The customer signs on the whole screen; "Save" hands the drawing back. */
export function CaptureSignature() {
  const navigation = useNavigation<RootNavigation>();
  const {params} = useRoute<RouteProp<StaffRouteParams, 'CaptureSignature'>>();
  return (
    <View style={styles.root}>
      <HiddenHeading title="Capture Signature" />
      <SignaturePad
        descriptionText="Sign"
        clearText="Clear"
        confirmText="Save"
        buttonColor={Palette.action}
        buttonTextColor={Palette.white}
        onSave={dataUrl => {
          // Both optional calls let the screen close normally when no callback came with the
          // route.
          params?.setSignature?.(dataUrl);
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({root: {flex: 1, backgroundColor: Palette.white}});
