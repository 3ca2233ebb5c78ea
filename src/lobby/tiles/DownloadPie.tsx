import React, { type ComponentType, type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs as SvgDefs, G, Image as SvgImage, Mask, Path } from 'react-native-svg';

// The browser build's types leave children out of Defs, which draws them all the same.
const Defs = SvgDefs as ComponentType<PropsWithChildren>;

// The pie is drawn in a 100-point box and scaled three times about its centre, so its disc covers
// the whole tile and the share still to come reaches every corner.
const CENTRE = 50;
const RADIUS = 150;

const round = (value: number) => Math.round(value * 1000) / 1000;

const pointAt = (degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  return `${round(CENTRE + RADIUS * Math.sin(radians))} ${round(CENTRE - RADIUS * Math.cos(radians))}`;
};

/** The wedge of the share still to come, clockwise from where the done share ends; null when none is left. */
export function remainingWedge(percentDone: number): string | null {
  const done = Math.min(100, Math.max(0, Number(percentDone) || 0));
  if (done >= 100) return null;
  if (done <= 0) return '';
  const start = (done / 100) * 360;
  const largeArc = 360 - start > 180 ? 1 : 0;
  return `M ${CENTRE} ${CENTRE} L ${pointAt(start)} A ${RADIUS} ${RADIUS} 0 ${largeArc} 1 ${pointAt(360)} Z`;
}

export interface DownloadPieProps {
  percentDone: number;
  // The icon's address: its opaque pixels are where the pie is seen.
  icon: string;
  maskId: string;
  onIconLoad?: () => void;
}

// The download's progress over the tile: what is still to come darkens the icon itself.
export function DownloadPie({ percentDone, icon, maskId, onIconLoad }: DownloadPieProps) {
  const wedge = remainingWedge(percentDone);
  const shade = { fill: '#000000', fillOpacity: 0.5 };
  return (
    <View
      style={styles.fill}
      pointerEvents="none"
      testID="download-pie"
      accessibilityLabel={`Downloading ${Math.round(Number(percentDone) || 0)}%`}
    >
      <Svg viewBox="0 0 100 100" preserveAspectRatio="none" width="100%" height="100%">
        <Defs>
          <Mask id={maskId} maskType="alpha" x="0" y="0" width="100" height="100" maskUnits="userSpaceOnUse">
            <SvgImage href={icon} x="0" y="0" width="100" height="100" preserveAspectRatio="none" onLoad={onIconLoad} />
          </Mask>
        </Defs>
        <G mask={`url(#${maskId})`}>
          {wedge === '' ? <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} {...shade} /> : null}
          {wedge ? <Path d={wedge} {...shade} /> : null}
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } });
