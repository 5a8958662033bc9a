// The vector elements the kit's and the app's own glyphs are drawn with. Phones draw them with
// react-native-svg; the web has its own, lighter elements (svgElements.web.ts).
import {
  Circle as SvgCircle,
  Ellipse as SvgEllipse,
  G as SvgG,
  Line as SvgLine,
  Path as SvgPath,
  Polygon as SvgPolygon,
  Polyline as SvgPolyline,
  Rect as SvgRect,
  Svg as SvgRoot,
  Text as SvgText,
} from 'react-native-svg';

import type {
  CircleProps,
  EllipseProps,
  GProps,
  LineProps,
  PathProps,
  PolygonProps,
  PolylineProps,
  RectProps,
  SvgProps,
  TextProps,
  VectorElement,
} from './svgElements.types';

export type * from './svgElements.types';

export const Svg: VectorElement<SvgProps> = SvgRoot;
export const G: VectorElement<GProps> = SvgG;
export const Circle: VectorElement<CircleProps> = SvgCircle;
export const Ellipse: VectorElement<EllipseProps> = SvgEllipse;
export const Line: VectorElement<LineProps> = SvgLine;
export const Path: VectorElement<PathProps> = SvgPath;
export const Polygon: VectorElement<PolygonProps> = SvgPolygon;
export const Polyline: VectorElement<PolylineProps> = SvgPolyline;
export const Rect: VectorElement<RectProps> = SvgRect;
export const Text: VectorElement<TextProps> = SvgText;
