import {StyleSheet} from 'react-native';
import {AppConstants, Palette, TextStyles} from '../../core/widgets';

// The rows of the security settings and the biometrics switch.
export const entryStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  entry: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 18},
  texts: {flex: 1},
  title: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 15, color: Palette.ink},
  line: {...TextStyles.caption, marginTop: 2},
  change: {...TextStyles.link},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: Palette.line, marginHorizontal: 20},
});
