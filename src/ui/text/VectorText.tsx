import React, {
  type ComponentProps,
  type ComponentType,
  createContext,
  memo,
  type PropsWithChildren,
  type ReactNode,
  useContext,
  useId,
} from 'react';
import Svg, { Defs as SvgDefs, LinearGradient, Rect, Stop, Text as SvgText, Use } from 'react-native-svg';

import { colorTheme } from '@/ui/theme/palette';

import { DEFAULT_FONT_SIZE, faceOf, type VectorProps } from './textProps';

// The browser build's react-native-svg types leave children out of Defs, which draws them all the same.
const Defs = SvgDefs as ComponentType<PropsWithChildren>;
type SvgTextProps = ComponentProps<typeof SvgText>;
type DrawingProps = Omit<VectorProps, 'children'>;

// The words reach their text element past the drawing: new words (a label turning to a percentage)
// redraw that one element, and the canvas, the gradient and the two copies stay as they are.
const Words = createContext<ReactNode>(null);

function WordsText(props: SvgTextProps) {
  return <SvgText {...props}>{useContext(Words)}</SvgText>;
}

// Callers pass fresh style and gradient objects on each render: the drawing compares what they
// hold, a few levels down (props, style, stops, a stop); an element or anything deeper by identity.
function sameValue(a: unknown, b: unknown, depth = 0): boolean {
  if (Object.is(a, b)) return true;
  if (depth > 3 || typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b) || '$$typeof' in a || '$$typeof' in b) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((key) => key in y && sameValue(x[key], y[key], depth + 1));
}

function Drawing({
  style = {},
  svg: _svg,
  svgHeight,
  svgWidth,
  svgStyle,
  gradient,
  stroke,
  strokeWidth = 0,
  textShadow = false,
  substractHeight = 0,
  ...rest
}: DrawingProps) {
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const gradientId = `appTextGradient${id}`;
  const textId = `appText${id}`;
  const { fontFamily, weight } = faceOf(style);
  // The words sit at y 0 and their copy is moved down to the baseline, so the gradient, which is
  // laid out in the words' own space, moves up by as much to stay where the frame puts it.
  const baseline = svgHeight - substractHeight;
  // Both copies take every passed-through property, as the plain text element would.
  const shared = {
    ...(rest as SvgTextProps),
    fontFamily,
    fontSize: style.fontSize ?? DEFAULT_FONT_SIZE,
    fontWeight: String(weight),
    textAnchor: style.textAlign === 'center' ? 'middle' : 'start',
    x: '50%',
  } as const;
  return (
    <Svg height={svgHeight} width={svgWidth} style={[{ alignSelf: 'center' }, svgStyle]}>
      <Defs>
        <LinearGradient
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1={gradient.x1}
          y1={gradient.y1 - baseline}
          x2={gradient.x2}
          y2={gradient.y2 - baseline}
        >
          {gradient.stops.map((stop, index) => (
            <Stop key={index} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
          ))}
        </LinearGradient>
        <WordsText {...shared} id={textId} y={0} />
      </Defs>
      {style.backgroundColor !== undefined && <Rect x={0} y={0} width="100%" height="100%" fill={style.backgroundColor} />}
      {/* The words are written once and drawn twice, so a reader finds them once. */}
      {textShadow && <Use href={`#${textId}`} y={svgHeight} fill={colorTheme.palette.common[25]} />}
      <Use href={`#${textId}`} y={baseline} stroke={stroke ?? 'none'} strokeWidth={strokeWidth} fill={`url(#${gradientId})`} />
    </Svg>
  );
}

const SameDrawing = memo(Drawing, (a, b) => sameValue(a, b));

export function VectorText({ children, ...drawing }: VectorProps) {
  return (
    <Words.Provider value={children}>
      <SameDrawing {...drawing} />
    </Words.Provider>
  );
}
