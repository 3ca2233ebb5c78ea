/*
 * Draws a fixed vector picture on a canvas of 388 by 294 units. The gradient table is mapped into
 * definitions first, and the shapes after them pick their paint by id through `ref`, so a table
 * row and its users must agree on the name. Three outlines are constants because each is both
 * painted and used as a clip. Later shapes cover earlier ones: panel, rays, cards and chip, gems,
 * bars, then the trophy on top.
 */
import React, { type ComponentProps, type ComponentType, type PropsWithChildren } from 'react';
import Svg, { ClipPath, Defs as SvgDefs, G, LinearGradient, Path, Stop } from 'react-native-svg';

// The browser build's react-native-svg types leave children out of Defs, which draws them all the same.
const Defs = SvgDefs as ComponentType<PropsWithChildren>;

/**
 * A straight gradient with two stops. Beyond either end of the line the end colour simply
 * continues, so a line shorter than its shape leaves flat areas.
 */
type Gradient = {
  /**
   * Doubles as the React key, so it must be unique in the table. It is written out with the prefix
   * "tournaments-", which the clip paths share, so "panelClip", "cupClip" and "baseClip" are taken
   * as well.
   */
  id: string;
  /**
   * Moving a shape means moving its line too. The chip is a circle around 90,250 with radius 30,
   * and its line runs from 60,220 to 120,280, corner to corner of the box around it. Where one
   * gradient paints several shapes the line spans them together: `barFront` runs from y 220 to
   * 272, so the upper bar gets the lighter part and the lower bars the darker.
   */
  line: readonly [x1: number, y1: number, x2: number, y2: number];
  /**
   * Colour at the first point of `line`, with `to` at the second; swapping the two points turns
   * the gradient round.
   */
  from: string;
  to: string;
  /**
   * Left out, both opacities become 1. The default replaces only undefined, so an explicit 0 is
   * kept: `rays` fades from 0.25 at y 150 to 0 at y 0 and stands at 0.125 halfway, at y 75.
   */
  fromOpacity?: number;
  toOpacity?: number;
};

// Gradient lines are in the drawing's own units, laid across the shape that uses them.
const GRADIENTS: readonly Gradient[] = [
  { id: 'panel', line: [194, 4, 194, 290], from: '#2a0845', to: '#6441a5' },
  { id: 'rays', line: [194, 150, 194, 0], from: '#ffffff', to: '#ffffff', fromOpacity: 0.25, toOpacity: 0 },
  { id: 'chip', line: [60, 220, 120, 280], from: '#d7263d', to: '#7a0f1d' },
  { id: 'chipInner', line: [72, 232, 108, 268], from: '#f46036', to: '#c2185b' },
  { id: 'chipNotch', line: [60, 220, 120, 280], from: '#ffffff', to: '#dcdcdc' },
  { id: 'cardBack', line: [40, 140, 114, 250], from: '#ffffff', to: '#d9d9e3' },
  { id: 'cardFront', line: [70, 146, 128, 246], from: '#fdfdfd', to: '#c9c9d6' },
  { id: 'suit', line: [99, 176, 99, 216], from: '#e53935', to: '#8e0000' },
  { id: 'blueCrown', line: [44, 40, 76, 50], from: '#b3f0ff', to: '#4fc3f7' },
  { id: 'bluePavilion', line: [44, 50, 60, 76], from: '#29b6f6', to: '#01579b' },
  { id: 'pinkCrown', line: [312, 40, 348, 52], from: '#f8bbd0', to: '#ec407a' },
  { id: 'pinkPavilion', line: [312, 52, 330, 80], from: '#d81b60', to: '#880e4f' },
  { id: 'greenCrown', line: [288, 132, 312, 140], from: '#c8e6c9', to: '#66bb6a' },
  { id: 'greenPavilion', line: [288, 140, 300, 158], from: '#43a047', to: '#1b5e20' },
  { id: 'yellowCrown', line: [78, 104, 98, 110], from: '#fff9c4', to: '#ffee58' },
  { id: 'yellowPavilion', line: [78, 110, 88, 124], from: '#fbc02d', to: '#f57f17' },
  { id: 'barTop', line: [256, 212, 380, 248], from: '#fff3b0', to: '#f9c74f' },
  { id: 'barFront', line: [256, 220, 256, 272], from: '#f9a825', to: '#b26a00' },
  { id: 'barSide', line: [316, 220, 354, 272], from: '#e09f3e', to: '#7f4f00' },
  { id: 'cup', line: [150, 70, 238, 70], from: '#ffe082', to: '#ff8f00' },
  { id: 'handles', line: [118, 80, 270, 126], from: '#ffd54f', to: '#e65100' },
  { id: 'stem', line: [170, 156, 218, 198], from: '#ffca28', to: '#bf360c' },
  { id: 'base', line: [152, 198, 236, 226], from: '#6d4c41', to: '#3e2723' },
  { id: 'star', line: [194, 88, 194, 118], from: '#ffffff', to: '#ffe57f' },
  { id: 'shine', line: [134, 66, 176, 160], from: '#ffffff', to: '#ffffff', fromOpacity: 0.7, toOpacity: 0 },
];

/**
 * A rounded rectangle from 4 to 384 across and 4 to 290 down, with corners of radius 24, hence the
 * straight edges ending at 28, 360 and 266. As a clip it trims the rays, whose points lie as far
 * out as y -10 and x 400.
 */
const PANEL = 'M28 4H360A24 24 0 0 1 384 28V266A24 24 0 0 1 360 290H28A24 24 0 0 1 4 266V28A24 24 0 0 1 28 4Z';
/**
 * Symmetrical about x 194, the middle of the view box: the rim runs from 150 to 238. The handles
 * join at those two edges and the stem starts at the cup's lowest point, y 156, so a resized cup
 * needs both redrawn. As a clip it cuts the shine, drawn from y 66 to 160, down to the cup.
 */
const CUP = 'M150 70H238V92C238 128 220 150 194 156C168 150 150 128 150 92Z';
/**
 * Widens from 160–228 at the top to 152–236 at the bottom. Its top edge, y 198, is where the stem
 * ends.
 */
const BASE = 'M160 198H228L236 226H152Z';

/**
 * Serves fills and clip paths alike: `ref('cup')` gives "url(#tournaments-cup)". The prefix must
 * match the one in the definitions; in a browser ids are shared by the whole page, so it keeps
 * short names such as "star" from clashing. Any string is accepted, so a misspelt id is not a type
 * error.
 */
const ref = (id: string) => `url(#tournaments-${id})`;

// The tournaments picture: a trophy among cards, chips, gems and gold bars.
export function TournamentsIllustration(props: ComponentProps<typeof Svg>) {
  // The caller's props are spread after `viewBox`, so a `viewBox` passed in would replace the
  // built-in one. The size comes from the caller: 194 by 147 is exactly half scale, and another
  // ratio is fitted whole and centred by SVG's default.
  return (
    <Svg viewBox="0 0 388 294" {...props}>
      <Defs>
        {GRADIENTS.map(({ id, line: [x1, y1, x2, y2], from, to, fromOpacity = 1, toOpacity = 1 }) => (
          <LinearGradient key={id} id={`tournaments-${id}`} gradientUnits="userSpaceOnUse" x1={x1} y1={y1} x2={x2} y2={y2}>
            <Stop offset={0} stopColor={from} stopOpacity={fromOpacity} />
            <Stop offset={1} stopColor={to} stopOpacity={toOpacity} />
          </LinearGradient>
        ))}
        <ClipPath id="tournaments-panelClip">
          <Path d={PANEL} />
        </ClipPath>
        <ClipPath id="tournaments-cupClip">
          <Path d={CUP} />
        </ClipPath>
        <ClipPath id="tournaments-baseClip">
          <Path d={BASE} />
        </ClipPath>
      </Defs>
      <G id="Layer 1">
        <Path d={PANEL} fill={ref('panel')} />
        <G clipPath={ref('panelClip')}>
          <Path
            d="M194 150L20 -10H70ZM194 150L110 -10H160ZM194 150L230 -10H280ZM194 150L320 -10H370ZM194 150L400 40V90Z"
            fill={ref('rays')}
          />
        </G>
        <G id="casino">
          <Path d="M40 150L96 140L114 240L58 250Z" fill={ref('cardBack')} />
          <Path d="M70 146H128V246H70Z" fill={ref('cardFront')} />
          <Path d="M99 176L112 196L99 216L86 196Z" fill={ref('suit')} />
          <Path d="M60 250A30 30 0 1 0 120 250A30 30 0 1 0 60 250Z" fill={ref('chip')} />
          <Path d="M72 250A18 18 0 1 0 108 250A18 18 0 1 0 72 250Z" fill={ref('chipInner')} />
          <Path d="M86 220H94V228H86ZM86 272H94V280H86ZM60 246H68V254H60ZM112 246H120V254H112Z" fill={ref('chipNotch')} />
        </G>
        <G id="diamonds">
          <Path d="M44 50L52 40H68L76 50Z" fill={ref('blueCrown')} />
          <Path d="M44 50H76L60 76Z" fill={ref('bluePavilion')} />
          <Path d="M312 52L322 40H338L348 52Z" fill={ref('pinkCrown')} />
          <Path d="M312 52H348L330 80Z" fill={ref('pinkPavilion')} />
          <Path d="M288 140L294 132H306L312 140Z" fill={ref('greenCrown')} />
          <Path d="M288 140H312L300 158Z" fill={ref('greenPavilion')} />
          <Path d="M78 110L83 104H93L98 110Z" fill={ref('yellowCrown')} />
          <Path d="M78 110H98L88 124Z" fill={ref('yellowPavilion')} />
        </G>
        <G id="high limit">
          <Path d="M262 240H310L316 248H256ZM326 240H374L380 248H320Z" fill={ref('barTop')} />
          <Path d="M256 248H316V268H256ZM320 248H380V268H320Z" fill={ref('barFront')} />
          <Path d="M294 212H342L348 220H288Z" fill={ref('barTop')} />
          <Path d="M288 220H348V240H288Z" fill={ref('barFront')} />
          <Path d="M348 220L354 226V240L348 240ZM316 248L320 252V268L316 268Z" fill={ref('barSide')} />
        </G>
        <G id="tournaments">
          <Path
            d="M150 80H128C122 80 118 86 120 94C124 112 138 124 152 126L154 116C142 112 134 104 131 94C130 91 132 90 134 90H150ZM238 80H260C266 80 270 86 268 94C264 112 250 124 236 126L234 116C246 112 254 104 257 94C258 91 256 90 254 90H238Z"
            fill={ref('handles')}
          />
          <Path d={CUP} fill={ref('cup')} />
          <G clipPath={ref('cupClip')}>
            <Path d="M160 66H176L150 160H134Z" fill={ref('shine')} />
          </G>
          <Path
            d="M194 88L198.7 98.5L210 99.6L201.5 107.2L204 118.4L194 112.6L184 118.4L186.5 107.2L178 99.6L189.3 98.5Z"
            fill={ref('star')}
          />
          <Path d="M184 156H204L208 186H180ZM170 186H218V198H170Z" fill={ref('stem')} />
          <Path d={BASE} fill={ref('base')} />
          <G clipPath={ref('baseClip')}>
            <Path d="M170 194H180L172 230H162Z" fill={ref('shine')} />
          </G>
        </G>
      </G>
    </Svg>
  );
}
