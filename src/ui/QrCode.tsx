import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { qrPath } from '@/lib/qrPath';

import { palette } from './palette';

/** The light margin scanners need around the code, in modules. */
const QUIET_ZONE = 4;

type Props = { value: string; size?: number };

/** A QR code holding `value` exactly, drawn as one vector path. */
export function QrCode({ value, size = 180 }: Props) {
  const drawing = useMemo(() => qrPath(value), [value]);
  const side = drawing.size + 2 * QUIET_ZONE;
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${side} ${side}`}
      accessibilityLabel="QR code"
      testID={`qr-code:${value}`}
    >
      <Rect width={side} height={side} fill={palette.white} />
      <Path
        d={drawing.path}
        fill={palette.black}
        transform={`translate(${QUIET_ZONE} ${QUIET_ZONE})`}
      />
    </Svg>
  );
}
