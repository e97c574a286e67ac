import {Dimensions, StyleSheet} from 'react-native';
import {AppConstants} from './constants';
import {Palette, TextStyles} from './theme';

export const SHEET_COVER_COLOR = 'rgba(125, 125, 125, 0.71)';

/** The three layers every bottom sheet is built from, for a given window height. */
export function sheetFrameStyles(windowHeight: number) {
  return {
    // Over the whole screen; moved off it while the sheet is closed.
    cover: {
      ...StyleSheet.absoluteFill,
      backgroundColor: SHEET_COVER_COLOR,
      zIndex: 10,
      elevation: 10,
    },
    // One window tall, starting one window down; the panel rises out of it.
    sheetBox: {
      position: 'absolute' as const,
      left: 0,
      right: 0,
      top: windowHeight,
      height: windowHeight,
      justifyContent: 'flex-end' as const,
      // Taps beside the panel reach the cover's touch area.
      pointerEvents: 'box-none' as const,
    },
    panel: {
      backgroundColor: Palette.white,
      borderTopLeftRadius: 18,
      borderTopRightRadius: 18,
      marginHorizontal: 17,
      paddingHorizontal: 20,
      paddingTop: 22,
      paddingBottom: 26,
    },
  };
}

// Read once: a sheet keeps its geometry for its whole life.
const frame = sheetFrameStyles(Dimensions.get('window').height);

const pillButton = {
  height: 48,
  borderRadius: 116,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

const pillText = TextStyles.button;

const title = {
  fontFamily: AppConstants.FONTS.PoppinsMedium,
  fontSize: 18,
  color: Palette.ink,
  marginBottom: 14,
};

/** Pick-one list sheets: packages, variants, transfer target, payment method. */
export const PackageSheetStyles = StyleSheet.create({
  ...frame,
  title,
  subtitle: {
    fontFamily: AppConstants.FONTS.PoppinsLight,
    fontSize: 13,
    color: AppConstants.COLOR.BLACK,
    marginBottom: 10,
  },
  list: {maxHeight: 320},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConstants.COLOR.DEFAULT_INDICATOR_COLOR,
  },
  rowText: {...TextStyles.body, flex: 1},
  radioOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppConstants.COLOR.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  radioInner: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: AppConstants.COLOR.GREEN,
  },
  emptyText: {...TextStyles.bodyMuted, textAlign: 'center', paddingVertical: 20},
  button: {...pillButton, marginTop: 18},
  buttonText: pillText,
});

/** Prescription upload sheets: picture tiles, codes and the success picture. */
export const PrescriptionSheetStyles = StyleSheet.create({
  ...frame,
  title,
  text: TextStyles.note,
  tileRow: {flexDirection: 'row', flexWrap: 'wrap', marginVertical: 10},
  tile: {
    width: 76,
    height: 76,
    borderRadius: 8,
    marginRight: 10,
    marginBottom: 10,
    overflow: 'hidden',
    backgroundColor: Palette.canvas,
  },
  tileImage: {width: '100%', height: '100%'},
  tileAdd: {
    width: 76,
    height: 76,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppConstants.COLOR.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeRow: {flexDirection: 'row', justifyContent: 'center', marginVertical: 16},
  codeCell: {
    width: 48,
    height: 52,
    marginHorizontal: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppConstants.COLOR.DEFAULT_INDICATOR_COLOR,
    textAlign: 'center',
    fontFamily: AppConstants.FONTS.PoppinsMedium,
    fontSize: 20,
    color: Palette.ink,
  },
  codeCellFocused: {borderColor: AppConstants.COLOR.GREEN},
  successImage: {width: 90, height: 90, alignSelf: 'center', marginVertical: 16},
  successText: {
    fontFamily: AppConstants.FONTS.PoppinsMedium,
    fontSize: 16,
    color: Palette.ink,
    textAlign: 'center',
  },
  button: {...pillButton, marginTop: 18},
  buttonText: pillText,
});
