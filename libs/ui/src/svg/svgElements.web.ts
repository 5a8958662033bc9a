// The web draws vectors as the DOM's own SVG elements. react-native-svg's web layer makes every
// element a class component that re-reads each prop on each draw (touch handlers, transform
// lists, asset sources) before drawing the same element. The first screen holds some thirty
// glyphs of several shapes each: that layer was about 60 KB of the start-up code, and drawing
// through it kept the board's first cards waiting several milliseconds more. lucide's glyphs are
// sent here too (see metro.config.js).
//
// The root goes through react-native-web, so that its style, testID and accessibility props mean
// what they mean on a View. The shapes take the SVG attributes as the DOM does (React writes
// `strokeWidth` as stroke-width); a shape given a style or a testID goes the root's way as well.
// Of what react-native-svg adds to SVG, `onPress` is a click and a group's `x` and `y` move it;
// transform lists and asset sources are not drawn here, as no glyph of the app uses them.
import { createElement, type ReactElement, type ReactNode } from 'react';
import { unstable_createElement } from 'react-native-web';

type ElementProps = Record<string, unknown> & { children?: ReactNode; onPress?: unknown };

function isViewLike(props: ElementProps): boolean {
  return props.style !== undefined || props.testID !== undefined;
}

function draw(tag: string, { onPress, ...props }: ElementProps, viewLike: boolean): ReactElement {
  const domProps = onPress === undefined ? props : { ...props, onClick: onPress };
  return viewLike ? unstable_createElement(tag, domProps) : createElement(tag, domProps);
}

function element(tag: string, name: string) {
  function SvgElement(props: ElementProps) {
    return draw(tag, props, isViewLike(props));
  }
  SvgElement.displayName = name;
  return SvgElement;
}

export function Svg(props: ElementProps) {
  return draw('svg', props, true);
}

export function G({ x, y, ...props }: ElementProps) {
  const moved = (x || y) && props.transform === undefined;
  return draw(
    'g',
    moved ? { ...props, transform: `translate(${x || 0} ${y || 0})` } : props,
    isViewLike(props),
  );
}

export const Circle = element('circle', 'Circle');
export const Ellipse = element('ellipse', 'Ellipse');
export const Line = element('line', 'Line');
export const Path = element('path', 'Path');
export const Polygon = element('polygon', 'Polygon');
export const Polyline = element('polyline', 'Polyline');
export const Rect = element('rect', 'Rect');
export const Text = element('text', 'Text');
