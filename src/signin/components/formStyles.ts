import {StyleSheet} from 'react-native';
import {AppConstants, Palette, TextStyles} from '../../core/widgets';

// The look the sign-in and registration forms share.
export const formStyles = StyleSheet.create({
  caption: TextStyles.bodyMuted,
  title: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 24, color: Palette.ink, marginBottom: 20},
  button: {height: 52, borderRadius: 116},
  buttonText: TextStyles.buttonLarge,
  spinner: {height: 52, justifyContent: 'center'},
});
