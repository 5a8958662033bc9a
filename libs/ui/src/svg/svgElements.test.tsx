/*
 * Renders the web's vector elements to static markup and compares the text, so no browser DOM is
 * needed. Jest hoists the mock above the imports, so lucide's icon picks up the web elements as
 * well. Press handling is checked on the element's props instead, as static markup carries no
 * handlers.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { renderToStaticMarkup } from 'react-dom/server';

import { Circle, G, Path, Svg, Text } from './svgElements.web';

// The web build sends lucide's glyphs to the web's elements (metro.config.js); so does this test.
jest.mock('react-native-svg', () => jest.requireActual('./svgElements.web'));

const draw = (element: React.ReactElement) => renderToStaticMarkup(element);

test("a lucide glyph draws as the DOM's own svg and path, with its size, stroke and test id", () => {
  const markup = draw(<ChevronRight color="#123456" width={18} height={18} strokeWidth={3} testID="arrow" />);
  // `testID` comes out as `data-testid` because the root is drawn through react-native-web.
  expect(markup).toMatch(/^<svg [^>]*data-testid="arrow"/);
  expect(markup).toContain('width="18"');
  expect(markup).toContain('viewBox="0 0 24 24"');
  expect(markup).toContain('stroke="#123456"');
  expect(markup).toContain('stroke-width="3"');
  expect(markup).toMatch(/<path [^>]*stroke-linecap="round"[^>]*d="m9 18 6-6-6-6"/);
});

test('the root reads style and accessibility props as a view does', () => {
  const markup = draw(
    <Svg
      width={20}
      height={20}
      viewBox="0 0 24 24"
      style={{ transform: [{ scaleX: -1 }] }}
      accessibilityLabel="Logo"
    >
      <Path d="M0 0h24" />
    </Svg>,
  );
  // The label must become its ARIA attribute, with the React Native name not leaking into the DOM.
  expect(markup).toContain('aria-label="Logo"');
  expect(markup).toContain('transform:scaleX(-1)');
  expect(markup).not.toContain('accessibilityLabel');
});

// Shapes without a style or test id take the plain React path, and the others go through
// react-native-web. A group with x 4 and y 5 becomes `translate(4 5)`.
test.each([
  [
    'a plain shape keeps its attributes',
    () => <Circle cx={12} cy={12} r={6} fill="red" />,
    '<circle cx="12" cy="12" r="6" fill="red"></circle>',
  ],
  [
    'a shape with a test id reads it as a view does',
    () => <Circle r={2} testID="dot" />,
    '<circle r="2" data-testid="dot"></circle>',
  ],
  [
    'a group is moved by its x and y',
    () => (
      <G x={4} y={5}>
        <Path d="M0 0" />
      </G>
    ),
    '<g transform="translate(4 5)"><path d="M0 0"></path></g>',
  ],
  [
    'a group without them stays in place',
    () => (
      <G>
        <Path d="M0 0" />
      </G>
    ),
    '<g><path d="M0 0"></path></g>',
  ],
  [
    'text writes its font and anchor as SVG attributes',
    () => (
      <Text x={10} y={20} fontSize={17} fontWeight="700" textAnchor="middle">
        Word
      </Text>
    ),
    '<text x="10" y="20" font-size="17" font-weight="700" text-anchor="middle">Word</text>',
  ],
])('%s', (_, shape, markup) => {
  // Each shape is built inside the test and wrapped in a bare `svg`, its valid parent; the exact
  // match also catches stray attributes.
  expect(draw(<svg>{shape()}</svg>)).toBe(`<svg>${markup}</svg>`);
});

test('a press on a shape is a click', () => {
  const onPress = jest.fn();
  // Called as a plain function, which works because `Path` uses no hooks, to get the element
  // itself.
  const drawn = Path({ d: 'M0 0', onPress });
  expect(drawn.props).toMatchObject({ d: 'M0 0', onClick: onPress });
  expect(drawn.props).not.toHaveProperty('onPress');
});
