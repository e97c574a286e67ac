// Drawing primitives of the app's pictures (native: react-native-svg).
export {Svg, Circle, Defs, Ellipse, Line, LinearGradient, Path, Rect, Stop, Text} from 'react-native-svg';
