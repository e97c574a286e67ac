import {StyleSheet} from 'react-native';
import {AppConstants} from '../../core/widgets';

// The look shared by the password-reset sheets and the code sheets.
export const AuthSheetStyles = StyleSheet.create({
  header: {
    fontFamily: AppConstants.FONTS.PoppinsMedium,
    fontSize: 20,
    color: '#272727',
    textAlign: 'center',
    marginBottom: 8,
  },
  explanation: {
    fontFamily: AppConstants.FONTS.PoppinsRegular,
    fontSize: 13,
    color: AppConstants.COLOR.BLACK,
    textAlign: 'center',
    marginBottom: 18,
  },
  button: {height: 50, borderRadius: 116, marginTop: 10},
  buttonText: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 15, color: '#fff'},
  spinner: {height: 50, marginTop: 10, justifyContent: 'center'},
  cancel: {
    fontFamily: AppConstants.FONTS.PoppinsRegular,
    fontSize: 14,
    color: AppConstants.COLOR.BLACK,
    textAlign: 'center',
    paddingVertical: 12,
  },
  resendRow: {alignItems: 'center', marginVertical: 10},
  resendNote: {fontFamily: AppConstants.FONTS.PoppinsRegular, fontSize: 13, color: AppConstants.COLOR.BLACK},
  resend: {
    fontFamily: AppConstants.FONTS.PoppinsMedium,
    fontSize: 14,
    color: '#272727',
    textDecorationLine: 'underline',
    paddingVertical: 4,
  },
  success: {
    fontFamily: AppConstants.FONTS.PoppinsMedium,
    fontSize: 16,
    color: '#21B58F',
    textAlign: 'center',
    marginVertical: 16,
  },
});
