/*
 * Draws a progress ring in SVG as three stacked circles: the face, the full track and the filled
 * arc. The arc is a full circle whose single dash is shifted until only the wanted share remains
 * visible. Children are laid over the drawing, and the clamped value is also given to screen
 * readers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette } from './palette';

type Props = {
  /** From 0 to 100; values outside are drawn as the nearest end. */
  percent: number;
  radius: number;
  ringWidth: number;
  color: string;
  trackColor: string;
  faceColor?: string;
  /** Drawn in the middle of the ring. */
  children?: ReactNode;
};

/** A ring filled clockwise from the top to `percent`, over its track. */
export function ProgressCircle({
  percent,
  radius,
  ringWidth,
  color,
  trackColor,
  faceColor = palette.white,
  children,
}: Props) {
  const size = 2 * radius;
  // A stroke is centered on its path, so the path is moved in by half the ring width; otherwise
  // the outer half would be cut off at the edge.
  const ringRadius = radius - ringWidth / 2;
  // With radius 50 and ringWidth 10 the path radius is 45 and the circumference about 282.7. At 25
  // percent the dash offset is about 212.1, which leaves 70.7 drawn.
  const circumference = 2 * Math.PI * ringRadius;
  const share = Math.min(Math.max(percent, 0), 100) / 100;

  // At zero the arc is left out, since its round caps could still leave a dot. SVG circles start
  // at three o'clock, so the arc is turned back by 90 degrees to begin at the top.
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <Svg width={size} height={size}>
        <Circle cx={radius} cy={radius} r={ringRadius} fill={faceColor} />
        <Circle
          cx={radius}
          cy={radius}
          r={ringRadius}
          stroke={trackColor}
          strokeWidth={ringWidth}
          fill="none"
        />
        {share > 0 ? (
          <Circle
            cx={radius}
            cy={radius}
            r={ringRadius}
            stroke={color}
            strokeWidth={ringWidth}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - share)}
            strokeLinecap="round"
            fill="none"
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        ) : null}
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
