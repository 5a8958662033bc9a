// The vector elements the kit's and the app's own glyphs are drawn with. Phones draw them with
// react-native-svg; the web has its own, lighter elements (svgElements.web.ts).
import * as Native from 'react-native-svg';

import type * as Vector from './svgElements.types';

export type * from './svgElements.types';

export const Svg: Vector.VectorElement<Vector.SvgProps> = Native.Svg;
export const G: Vector.VectorElement<Vector.GProps> = Native.G;
export const Circle: Vector.VectorElement<Vector.CircleProps> = Native.Circle;
export const Ellipse: Vector.VectorElement<Vector.EllipseProps> = Native.Ellipse;
export const Line: Vector.VectorElement<Vector.LineProps> = Native.Line;
export const Path: Vector.VectorElement<Vector.PathProps> = Native.Path;
export const Polygon: Vector.VectorElement<Vector.PolygonProps> = Native.Polygon;
export const Polyline: Vector.VectorElement<Vector.PolylineProps> = Native.Polyline;
export const Rect: Vector.VectorElement<Vector.RectProps> = Native.Rect;
export const Text: Vector.VectorElement<Vector.TextProps> = Native.Text;
