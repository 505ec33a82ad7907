// Devices draw the shapes with react-native-svg.
export { default as Svg, Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
export type * from './types';
