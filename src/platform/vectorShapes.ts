// The vector shapes the app's small figures (icons, backgrounds) are drawn with: on a phone,
// react-native-svg's; the browser draws the same figures as the page's own SVG elements.
export { Circle, Defs, Ellipse, G, Line, LinearGradient, Path, Rect, Stop, Svg, Text } from 'react-native-svg';
