// The web draws vectors as the DOM's own SVG elements: react-native-svg's web layer re-reads every
// prop of every element on each draw, which was about 60 KB of start-up code and kept the first
// cards waiting. lucide's glyphs are sent here too (see metro.config.js). The root goes through
// react-native-web so its style, testID and accessibility props mean what they do on a View. Of
// react-native-svg's additions, `onPress` is a click and a group's `x` and `y` move it; transform
// lists and asset sources are not drawn, as no glyph of the app uses them.
import { createElement, type ReactElement } from 'react';
import { unstable_createElement } from 'react-native-web';

import type * as Vector from './svgElements.types';

export type * from './svgElements.types';

function isViewLike(props: { style?: unknown; testID?: string }): boolean {
  return props.style !== undefined || props.testID !== undefined;
}

function draw(tag: string, { onPress, ...props }: Vector.PaintProps, viewLike: boolean): ReactElement {
  const domProps = onPress === undefined ? props : { ...props, onClick: onPress };
  return viewLike ? unstable_createElement(tag, domProps) : createElement(tag, domProps);
}

function element<P extends Vector.PaintProps>(tag: string, name: string) {
  function SvgElement(props: P) {
    return draw(tag, props, isViewLike(props));
  }
  SvgElement.displayName = name;
  return SvgElement;
}

export function Svg(props: Vector.SvgProps) {
  return draw('svg', props, true);
}

export function G({ x, y, ...props }: Vector.GProps) {
  const moved = (x || y) && props.transform === undefined;
  return draw(
    'g',
    moved ? { ...props, transform: `translate(${x || 0} ${y || 0})` } : props,
    isViewLike(props),
  );
}

export const Circle = element<Vector.CircleProps>('circle', 'Circle');
export const Ellipse = element<Vector.EllipseProps>('ellipse', 'Ellipse');
export const Line = element<Vector.LineProps>('line', 'Line');
export const Path = element<Vector.PathProps>('path', 'Path');
export const Polygon = element<Vector.PolygonProps>('polygon', 'Polygon');
export const Polyline = element<Vector.PolylineProps>('polyline', 'Polyline');
export const Rect = element<Vector.RectProps>('rect', 'Rect');
export const Text = element<Vector.TextProps>('text', 'Text');
