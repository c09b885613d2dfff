/* eslint-disable @typescript-eslint/no-require-imports -- typed by the package's declarations for the same modules: the type check then leaves the package's sources alone */
// The SVG elements the app draws with, each from its own module of react-native-svg. The
// package's index also brings its XML and CSS parsers, filters, every other element and its
// deprecated helpers, none of which the app uses. Import SVG elements from here only.
type Elements = typeof import('react-native-svg/lib/typescript/elements');

export const Circle: Elements['Circle'] = require('react-native-svg/src/elements/Circle').default;
export const Defs: Elements['Defs'] = require('react-native-svg/src/elements/Defs').default;
export const Ellipse: Elements['Ellipse'] = require('react-native-svg/src/elements/Ellipse').default;
export const G: Elements['G'] = require('react-native-svg/src/elements/G').default;
export const Line: Elements['Line'] = require('react-native-svg/src/elements/Line').default;
export const LinearGradient: Elements['LinearGradient'] = require('react-native-svg/src/elements/LinearGradient').default;
export const Path: Elements['Path'] = require('react-native-svg/src/elements/Path').default;
export const Polyline: Elements['Polyline'] = require('react-native-svg/src/elements/Polyline').default;
export const Rect: Elements['Rect'] = require('react-native-svg/src/elements/Rect').default;
export const Stop: Elements['Stop'] = require('react-native-svg/src/elements/Stop').default;
export const Svg: Elements['Svg'] = require('react-native-svg/src/elements/Svg').default;
export const Text: Elements['Text'] = require('react-native-svg/src/elements/Text').default;
