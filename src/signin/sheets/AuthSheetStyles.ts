import {StyleSheet} from 'react-native';
import {AppConstants, Palette, TextStyles} from '../../core/widgets';

// The texts shared by the password-reset sheets and the code sheets; their buttons
// are the core sheet buttons.
export const AuthSheetStyles = StyleSheet.create({
  header: {
    fontFamily: AppConstants.FONTS.PoppinsMedium,
    fontSize: 20,
    color: Palette.ink,
    textAlign: 'center',
    marginBottom: 8,
  },
  explanation: {...TextStyles.note, textAlign: 'center', marginBottom: 18},
  resendRow: {alignItems: 'center', marginVertical: 10},
  resendNote: TextStyles.note,
  resend: {
    fontFamily: AppConstants.FONTS.PoppinsMedium,
    fontSize: 14,
    color: Palette.ink,
    textDecorationLine: 'underline',
    paddingVertical: 4,
  },
  success: {
    fontFamily: AppConstants.FONTS.PoppinsMedium,
    fontSize: 16,
    color: Palette.brand,
    textAlign: 'center',
    marginVertical: 16,
  },
});
