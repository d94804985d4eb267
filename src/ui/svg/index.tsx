// Vector shapes for the app's own drawings. Phones draw them with react-native-svg; the browser
// has a thin stand-in (index.web.tsx) that renders the SVG elements themselves, so the library
// stays off the browser's start path. Both files are .tsx: the bundler prefers a platform file
// only over one of the same extension.
export {
  default,
  Circle,
  Defs,
  Line,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';
export { SvgXml } from 'react-native-svg';
