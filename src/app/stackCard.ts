import {Platform, type ViewStyle} from 'react-native';

/**
 * The card style of every stack in the app. In the browser the stack draws its focused
 * card as a document page whenever the stack fills the body: at least the window's
 * height and otherwise as tall as its content, so that the body scrolls. The page shell
 * clips the body, so a screen grew past the window instead: lists were unbounded and drew
 * every row, and bottom bars fell below the fold. On the web the card keeps the style it
 * has on phones: exactly its share of the window, content clipped.
 */
export const stackCard: ViewStyle = Platform.OS === 'web' ? {flex: 1, minHeight: 0, overflow: 'hidden'} : {};
