import type { JSXElementConstructor, ReactNode } from 'react';
import type { AccessibilityProps, StyleProp, ViewStyle } from 'react-native';

// The vector elements as the glyphs draw with them: what phones (react-native-svg) and the web
// (the DOM's own elements) both draw the same way, and lucide's glyphs take on the web.

/** A number of units, or the attribute's text as SVG reads it. */
export type NumberProp = string | number;

/** How any element is painted, pressed and found. */
export interface PaintProps {
  fill?: string;
  stroke?: string;
  strokeWidth?: NumberProp;
  strokeLinecap?: 'butt' | 'square' | 'round';
  strokeLinejoin?: 'miter' | 'bevel' | 'round';
  opacity?: NumberProp;
  /** A press on the element: a click on the web. */
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** The drawing's root, which lays out as a view does. */
export interface SvgProps extends PaintProps, AccessibilityProps {
  width?: NumberProp;
  height?: NumberProp;
  viewBox?: string;
  /** The colour a glyph strokes with where it names none. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A group, moved by `x` and `y` unless it has a transform of its own. */
export interface GProps extends PaintProps {
  x?: NumberProp;
  y?: NumberProp;
  transform?: string;
}

export interface CircleProps extends PaintProps {
  cx?: NumberProp;
  cy?: NumberProp;
  r?: NumberProp;
}

export interface EllipseProps extends PaintProps {
  cx?: NumberProp;
  cy?: NumberProp;
  rx?: NumberProp;
  ry?: NumberProp;
}

export interface LineProps extends PaintProps {
  x1?: NumberProp;
  y1?: NumberProp;
  x2?: NumberProp;
  y2?: NumberProp;
}

export interface PathProps extends PaintProps {
  d?: string;
}

export interface PolygonProps extends PaintProps {
  points?: string;
}

export type PolylineProps = PolygonProps;

export interface RectProps extends PaintProps {
  x?: NumberProp;
  y?: NumberProp;
  width?: NumberProp;
  height?: NumberProp;
  rx?: NumberProp;
  ry?: NumberProp;
}

export interface TextProps extends PaintProps {
  x?: NumberProp;
  y?: NumberProp;
  fontSize?: NumberProp;
  fontWeight?: NumberProp;
  fontFamily?: string;
  textAnchor?: 'start' | 'middle' | 'end';
  textLength?: NumberProp;
  lengthAdjust?: 'spacing' | 'spacingAndGlyphs';
}

/** An element drawn with `P`: a component on either platform. */
export type VectorElement<P> = JSXElementConstructor<P>;
