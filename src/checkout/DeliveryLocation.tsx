import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {AppConstants, GradientButton} from '../core/widgets';

// The delivery-address step at the end of a registration. Until the address list and
// the map picker are built it only lets the new customer finish.
export function DeliveryLocation() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <Text style={styles.title}>Delivery at your doorstep!</Text>
        <Text style={styles.caption}>Add Delivery Locations</Text>
      </View>
      <GradientButton
        content="Finish (Optional)"
        gradientSupport
        buttonStyles={styles.button}
        textStyles={styles.buttonText}
        onPress={() => navigation.navigate('MessageScreen')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff', paddingHorizontal: 24, paddingTop: 40, paddingBottom: 30},
  body: {flex: 1},
  title: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 22, color: '#272727'},
  caption: {fontFamily: AppConstants.FONTS.PoppinsRegular, fontSize: 14, color: AppConstants.COLOR.BLACK, marginTop: 8},
  button: {height: 52, borderRadius: 116},
  buttonText: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 16, color: '#fff'},
});
