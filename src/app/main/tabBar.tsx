import React from 'react';
import {StyleSheet, View, type TextStyle, type ViewStyle} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {AppImage, type AppImageName} from '../../assets';
import {AppConstants, Palette} from '../../core/widgets';
import type {MainTabParamList} from '../../core/navigation';

// The tab tints are the two ends of the button gradient.
export const TAB_ACTIVE_TINT = Palette.gradientTop;
export const TAB_INACTIVE_TINT = Palette.gradientBottom;

const TAB_ICONS: Record<keyof MainTabParamList, {icon: AppImageName; focused: AppImageName}> = {
  Home: {icon: 'ic_home_btm', focused: 'ic_home_btm_filled'},
  Featured: {icon: 'ic_featured_btm', focused: 'ic_featured_btm_filled'},
  Package: {icon: 'ic_package_btm', focused: 'ic_package_btm_filled'},
  Cart: {icon: 'ic_cart_btm', focused: 'ic_cart_btm_filled'},
  Notification: {icon: 'ic_notifications_btm', focused: 'ic_notifications_btm_filled'},
};

/** The bar's look; the phone's bottom inset is added below its 60 points. */
export function useTabBarStyle(): ViewStyle {
  const {bottom} = useSafeAreaInsets();
  return {...styles.bar, height: 60 + bottom, paddingBottom: bottom};
}

/** The same bar, hidden while a sheet or a full-height panel is open. */
export function hiddenTabBar(visible: ViewStyle): ViewStyle {
  return {...visible, display: 'none'};
}

// Never cut to an ellipsis: the label is the route name in full.
export const tabLabelStyle: TextStyle = {fontFamily: AppConstants.FONTS.PoppinsRegular, fontSize: 13, overflow: 'visible'};

// Each tab starts from its own content (icon, label and its side padding) and the rest of
// the bar is shared out evenly. Equal fifths would leave "Notification" (74 px of text at
// 13 px) only 54 px at 320 px; this way every label fits from 320 px up, with an even gap
// between neighbouring labels.
export const tabItemStyle: ViewStyle = {flexGrow: 1, flexShrink: 1, flexBasis: 'auto'};

export function TabIcon({tab, focused, dot = false}: {tab: keyof MainTabParamList; focused: boolean; dot?: boolean}) {
  const icons = TAB_ICONS[tab];
  return (
    <View style={styles.icon}>
      <AppImage name={focused ? icons.focused : icons.icon} width={26} height={22} />
      {/* Said by the tab's own name ("Cart, has items"), not a second time here. */}
      {dot ? <View style={styles.dot} testID="cart-dot" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderTopWidth: 0,
    backgroundColor: Palette.white,
    paddingTop: 6,
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: -2},
    elevation: 8,
  },
  icon: {width: 26, height: 22},
  dot: {position: 'absolute', top: 0, right: 0, width: 6, height: 6, borderRadius: 3, backgroundColor: 'red'},
});
