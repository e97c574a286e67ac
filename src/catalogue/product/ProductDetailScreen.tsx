/*
 * Lays out the product page around one hook, which holds the state, the refs and the handlers.
 * Until the hook has layout props a spinner fills the body; after that the medicine flag in the
 * route picks one of two layouts, both fed the same props. The toolbar and the footer send presses
 * to the hook, which answers by changing state or by opening a sheet or toast through its ref.
 * Variants picked in the sheet go back through onVariantsPicked, and the package sheet reads the
 * same selection.
 */
import React from 'react';
import {ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {AppImage} from '../../assets';
import {CustomToast, OrvanelleToolbar, Palette, TextStyles} from '../../core/widgets';
import {SelectPackageSheet} from '../components/SelectPackageSheet';
import {ImageViewer} from './ImageViewer';
import {MedicineLayout, ProductLayout} from './ProductLayouts';
import {useProductDetail} from './useProductDetail';
import {VariantPickerSheet} from './VariantPickerSheet';

/**
 * One product: variants, quantity, add to cart (or update the cart line in edit mode),
 * buy now, add to a package, wishlist, share and reviews.
 */
export function ProductDetailScreen() {
  // The refs this returns for the scroller, both sheets and both toasts must each be attached to
  // an element below, or the hook's calls on them reach nothing.
  const product = useProductDetail();
  // Missing until there is a product to show. The check below tests it as well as processing, so a
  // load that fails leaves the spinner up instead of rendering a layout without data.
  const {layoutProps} = product;

  // The footer sits outside the loading branch, so its buttons can be pressed before the product
  // arrives and the handlers must cope with that. Both sheets take getter functions, which lets
  // them read the current detail, quantity and variants when they need them, and both get
  // showFooter to control the footer. The cart icon uses popTo so that an existing MainScreen is
  // returned to, not stacked again. The gallery and toasts come last and so draw above the rest.
  return (
    <View style={styles.screen}>
      <OrvanelleToolbar
        title="Details"
        onBackPress={() => product.navigation.goBack()}
        right={
          <>
            <Pressable accessibilityRole="button" accessibilityLabel="Wishlist" style={styles.headerIcon} onPress={() => product.navigation.navigate('Wishlist')}>
              <AppImage name="wishlist" width={22} height={22} color={Palette.white} />
              {product.wishlistCount > 0 ? <Text style={styles.badge}>{product.wishlistCount}</Text> : null}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cart"
              style={styles.headerIcon}
              onPress={() => product.navigation.popTo('MainScreen', {screen: 'Cart'})}>
              <AppImage name="cart" width={22} height={22} color={Palette.white} />
              {product.cartSize !== 0 ? <Text style={styles.badge}>{product.cartSize}</Text> : null}
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Share" style={styles.headerIcon} onPress={product.onShare}>
              <AppImage name="share" width={20} height={20} color={Palette.white} />
            </Pressable>
          </>
        }
      />
      {product.processing || !layoutProps ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Loading" color={Palette.primary} size="large" />
        </View>
      ) : (
        <ScrollView ref={product.scroller} style={styles.body}>
          {product.params.medicine ? <MedicineLayout {...layoutProps} /> : <ProductLayout {...layoutProps} />}
        </ScrollView>
      )}
      {product.footer ? (
        <View style={styles.footer}>
          <Pressable accessibilityRole="button" style={[styles.footerButton, styles.addButton]} onPress={product.onPackage}>
            <AppImage name="package" width={18} height={18} />
            <Text style={styles.addText}>Add</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.footerButton, styles.buyButton]} onPress={product.onBuy}>
            <AppImage name="cart" width={16} height={16} color={Palette.white} />
            <Text style={styles.footerText}>BUY</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.footerButton, styles.cartButton]} onPress={product.onAddToCart}>
            <Text style={styles.footerText}>{product.mode.isEdit ? 'UPDATE CART' : 'ADD TO CART'}</Text>
          </Pressable>
        </View>
      ) : null}
      <SelectPackageSheet
        ref={product.packageSheet}
        navigation={product.navigation}
        getData={product.getDetail}
        getQuantity={product.getQuantity}
        selectedVariants={product.getSelectedVariants}
        hideBottomTab={product.showFooter}
      />
      <VariantPickerSheet
        ref={product.variantSheet}
        hideBottomTab={product.showFooter}
        getData={product.getVariantForModal}
        getSelectedVariants={product.getSelectedVariants}
        setDataForSelectedVariants={product.onVariantsPicked}
      />
      {product.showGallery ? <ImageViewer images={product.galleryImages} dismissGallery={product.toggleGallery} /> : null}
      <CustomToast ref={product.toast} type="success" position="bottom" />
      <CustomToast ref={product.errorToast} type="error" position="bottom" />
    </View>
  );
}

/**
 * The footer is pinned over the bottom of the screen and takes 64 points, 44 for a button and 10
 * of padding on either side, plus its hairline. Its buttons share the width as 0.8, 1 and 1.4, so
 * the cart button gets 1.4 of 3.2, about 44 percent of what the margins leave.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  headerIcon: {padding: 7},
  badge: {
    ...TextStyles.small,
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    textAlign: 'center',
    color: Palette.white,
    backgroundColor: Palette.danger,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 3,
  },
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  body: {flex: 1},
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    padding: 10,
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.line,
  },
  footerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    borderRadius: 22,
    marginHorizontal: 4,
  },
  addButton: {flex: 0.8, borderWidth: 1, borderColor: Palette.brand},
  buyButton: {flex: 1, backgroundColor: Palette.warning},
  cartButton: {flex: 1.4, backgroundColor: Palette.action},
  addText: {...TextStyles.button, color: Palette.brand, marginLeft: 6},
  footerText: {...TextStyles.button, marginLeft: 4},
});
