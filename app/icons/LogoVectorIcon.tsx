import { Path, Svg, Text as SvgText } from '@ui/svg/svgElements';

import { colors } from '@ui/theme';

export interface LogoVectorIconProps {
  width?: number;
  color?: string;
  testID?: string;
}

const VIEW_WIDTH = 115;
const VIEW_HEIGHT = 28;
// The wordmark fills the box right of the mark, centred on it and stretched to its width: a centred
// text stays in place whatever the page's direction (a start anchor turns into the right end in
// right-to-left pages), and a fixed length keeps it clear of the edge in any font.
const WORD_START = 30;
const WORD_LENGTH = 72;

/** The app's logo: a weather-vane mark and the wordmark, drawn as vectors at any width. */
export function LogoVectorIcon({ width = VIEW_WIDTH, color = colors.blue500, testID }: LogoVectorIconProps) {
  const height = (width * VIEW_HEIGHT) / VIEW_WIDTH;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      testID={testID}
      accessibilityLabel="Tollvane"
    >
      <Path d="M4 3h20l-6 7h-8z" fill={color} />
      <Path d="M12.5 10h3v15h-3z" fill={color} />
      <Path d="M7 25h14v2.5H7z" fill={color} opacity={0.55} />
      <SvgText
        x={WORD_START + WORD_LENGTH / 2}
        y={20}
        textAnchor="middle"
        textLength={WORD_LENGTH}
        lengthAdjust="spacingAndGlyphs"
        fill={color}
        fontSize={17}
        fontWeight="700"
        fontFamily="Helvetica Neue, Helvetica, Arial, sans-serif"
      >
        Tollvane
      </SvgText>
    </Svg>
  );
}
