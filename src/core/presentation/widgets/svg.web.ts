/* eslint-disable @typescript-eslint/no-require-imports -- typed as the phone module, as the package's index was */
// The browser build's SVG elements: the package keeps its web ones in one module of their own,
// apart from the XML and CSS parsers and the deprecated helpers its index also brings.
const web = require('react-native-svg/lib/module/elements.web') as typeof import('./svg');

export const { Circle, Defs, Ellipse, G, Line, LinearGradient, Path, Polyline, Rect, Stop, Svg, Text } = web;
