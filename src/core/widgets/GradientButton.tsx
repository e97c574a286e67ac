import React from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {AppImage, type AppImageName} from '../../assets';
import {LinearGradientView} from './LinearGradientView';
import {Palette, TextStyles} from './theme';

export interface GradientButtonProps {
  content: string;
  /** Defaults to the gradient face. */
  gradientSupport?: boolean;
  /** Defaults to `gradientButtonStyles.face`, the full-width pill. */
  buttonStyles?: StyleProp<ViewStyle>;
  /** Defaults to `gradientButtonStyles.text`. */
  textStyles?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** "facebook", "number" or anything else for the google mark. */
  imageUrl?: string;
  imageStyles?: StyleProp<ImageStyle | ViewStyle>;
}

const GRADIENT = [Palette.gradientTop, Palette.gradientBottom];

/** The standard button: a full-width pill with white text. Screens extend these. */
export const gradientButtonStyles = StyleSheet.create({
  face: {alignSelf: 'stretch', height: 50, borderRadius: 116},
  text: TextStyles.button,
});

function pictureFor(imageUrl: string): AppImageName {
  if (imageUrl === 'facebook') {
    return 'facebook';
  }
  return imageUrl === 'number' ? 'mobile_number' : 'google';
}

function pictureSize(imageStyles: GradientButtonProps['imageStyles']): {width: number; height: number} {
  const flat = StyleSheet.flatten(imageStyles) ?? {};
  const width = typeof flat.width === 'number' ? flat.width : 20;
  const height = typeof flat.height === 'number' ? flat.height : width;
  return {width, height};
}

/** The app's main button; a press closes the keyboard first. */
export function GradientButton({
  content,
  gradientSupport = true,
  buttonStyles = gradientButtonStyles.face,
  textStyles = gradientButtonStyles.text,
  onPress,
  imageUrl,
  imageStyles,
}: GradientButtonProps) {
  const handlePress = () => {
    Keyboard.dismiss();
    onPress?.();
  };

  // Always inside a view: in the browser a bare text would paint beneath the gradient.
  const label = (
    <View style={styles.row}>
      {imageUrl !== undefined ? (
        <AppImage name={pictureFor(imageUrl)} {...pictureSize(imageStyles)} style={imageStyles as StyleProp<ViewStyle>} />
      ) : null}
      <Text style={[imageUrl !== undefined && styles.withPicture, textStyles]}>{content}</Text>
    </View>
  );

  return (
    <TouchableOpacity
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={content}
      activeOpacity={0.8}
      style={[styles.face, buttonStyles, gradientSupport && styles.clip]}>
      {/* The gradient fills the face behind the label, clipped to its corners. */}
      {gradientSupport ? <LinearGradientView colors={GRADIENT} style={StyleSheet.absoluteFill} /> : null}
      {label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  face: {alignItems: 'center', justifyContent: 'center'},
  clip: {overflow: 'hidden'},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  withPicture: {marginLeft: 10},
});
