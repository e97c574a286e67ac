// Drawing primitives of the app's pictures (native: react-native-svg).
export {Svg, Circle, Ellipse, Line, Path, Rect, Text} from 'react-native-svg';
