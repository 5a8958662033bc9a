// The vector elements the kit's and the app's own glyphs are drawn with. Phones draw them with
// react-native-svg; the web has its own, lighter elements (svgElements.web.ts).
export { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect, Svg, Text } from 'react-native-svg';
