// The parts of `react-native-svg` the app draws with: its icons are an Svg of Paths. The package's
// index brings in every element, filter, the XML and CSS loaders, which the Android bundle cannot
// drop. The names are checked by the tests.
Object.defineProperty(exports, '__esModule', { value: true });
exports.default = require('react-native-svg/src/elements/Svg').default;
exports.Svg = exports.default;
exports.Path = require('react-native-svg/src/elements/Path').default;
