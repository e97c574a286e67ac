/*
 * Shows the product handed over in the route parameters and collects a rating, a title and a
 * description in local state. Submit checks the two texts, reads the access token and sends the
 * review through the store's postReviewReducer request. Success shows a message and goes back
 * after a delay; a failure goes to showFailure and leaves the entered values in place.
 */
import React, {useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {showFailure} from '../../core/api';
import type {RootNavigation, RootParamList} from '../../core/navigation';
import {accessToken} from '../../core/session';
import {postReviewAction, useRequest} from '../../core/state';
import {
  CustomToast,
  FormTextField,
  GradientButton,
  KeyboardAvoider,
  OrvanelleToolbar,
  Palette,
  TextStyles,
  type CustomToastHandle,
} from '../../core/widgets';
import {pictureList} from '../components/productRules';
import {StarRating} from '../components/StarRating';
import {useLaterBack} from '../components/useLaterBack';

/** A signed-in customer rates the product and writes a short review of it. */
export function WriteReview() {
  const navigation = useNavigation<RootNavigation>();
  const {data} = useRoute<RouteProp<RootParamList, 'WriteReview'>>().params;
  // Gives the busy flag and the send function. The outcome is handled in the callbacks passed to
  // send, so a success already in the store shows no message here.
  const post = useRequest(state => state.postReviewReducer);
  const backLater = useLaterBack();
  // Starts at 1, so an untouched form sends one star, and submit needs no check for a missing
  // rating.
  const [rating, setRating] = useState(1);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // Two toasts, because success and error differ in type; each is shown through its own ref.
  const toast = useRef<CustomToastHandle>(null);
  const errorToast = useRef<CustomToastHandle>(null);
  // Undefined when the product has no picture, and the image is then left out of the layout.
  const picture = pictureList(data)[0];
  const maker = data.ProductManufacturers?.[0]?.Name;

  // The checks run in a fixed order and stop at the first that fails: with both fields empty, only
  // the title message shows.
  const submit = () => {
    if (title === '') {
      errorToast.current?.showToast('Please enter title.', 2000);
      return;
    }
    if (description === '') {
      errorToast.current?.showToast('Please enter description.', 2000);
      return;
    }
    // One review per press while a post is under way.
    if (post.busy) {
      return;
    }
    // The token is read at the press, not when the form opens, so one stored in the meantime is
    // used. A missing token is sent as an empty text. Rating and texts are those of the render in
    // which the button was pressed.
    accessToken.read().then(token => {
      post.send(postReviewAction(token ?? '', data.Id, rating, title, description), {
        onSuccess: () => {
          toast.current?.showToast('Review Posted Successfully.', 2000);
          // The 3000 ms leave time to read the message on the form before it closes. If the user
          // goes back first, the later step must not remove another route.
          backLater(3000);
        },
        onFailure: slice => showFailure(errorToast, slice.error, navigation, {toastWithoutAnswer: true}),
      });
    });
  };

  // The toasts sit outside the scroll view, so they stay in place while the form scrolls. The
  // "handled" setting lets a press on the button count while the keyboard is open, instead of only
  // closing it.
  return (
    <View style={styles.screen}>
      <OrvanelleToolbar title="Write Review" onBackPress={() => navigation.goBack()} />
      <KeyboardAvoider style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.product}>
            {picture ? <Image source={{uri: picture}} style={styles.picture} resizeMode="contain" accessibilityLabel="Product picture" /> : null}
            <View style={styles.productText}>
              <Text style={TextStyles.heading}>{data.Name}</Text>
              {maker ? <Text style={TextStyles.note}>{maker}</Text> : null}
            </View>
          </View>
          <Text style={styles.label}>Rate the product</Text>
          <View style={styles.stars}>
            <StarRating rating={rating} size={32} onRate={setRating} />
          </View>
          <FormTextField label="Short Title" kind="text" secure={false} keyType="done" value={title} onChangeText={setTitle} />
          <FormTextField
            label="Description"
            kind="text"
            secure={false}
            keyType="done"
            textArea
            value={description}
            onChangeText={setDescription}
          />
          <GradientButton content="Submit Review" onPress={submit} buttonStyles={styles.button} />
        </ScrollView>
      </KeyboardAvoider>
      <CustomToast ref={errorToast} type="error" position="bottom" />
      <CustomToast ref={toast} type="success" position="bottom" />
    </View>
  );
}

/**
 * The screen style serves both the outer view and the keyboard avoider; both need flex 1 for the
 * scroll view to fill the height.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  content: {padding: 16, paddingBottom: 40},
  product: {flexDirection: 'row', alignItems: 'center', marginBottom: 20},
  picture: {width: 80, height: 80, borderRadius: 8, backgroundColor: Palette.canvas},
  productText: {flex: 1, marginLeft: 12},
  label: {...TextStyles.label, marginBottom: 8},
  stars: {marginBottom: 16},
  button: {alignSelf: 'stretch', height: 50, borderRadius: 116, marginTop: 24},
});
