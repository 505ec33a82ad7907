import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { Rect, Svg } from '../../platform/svg';
import { Colors } from '../../core/common/Colors';
import { encodeBarcode, type BarcodeFormat } from './barcodeEncoder';

export const BARCODE_HEIGHT = 100;
// The quiet zone either side that scanners need, in modules.
const QUIET_MODULES = 9;

export type BarcodeViewProps = {
  value: string;
  format: BarcodeFormat;
  /** Width of one module, in points. */
  width?: number;
  height?: number;
  onError?: (reason: string) => void;
};

/** Black bars on white for an EAN-13 or UPC-A code; a value the format refuses draws nothing and reports why. */
export function BarcodeView({ value, format, width = 2, height = BARCODE_HEIGHT, onError }: BarcodeViewProps) {
  const encoded = useMemo(() => encodeBarcode(value, format), [value, format]);
  useEffect(() => {
    if (!encoded.ok) onError?.(encoded.reason);
  }, [encoded, onError]);
  if (!encoded.ok) return null;
  const { bits } = encoded;
  const modules = bits.length + QUIET_MODULES * 2;
  const bars: { x: number; w: number }[] = [];
  for (let index = 0; index < bits.length; index += 1) {
    if (bits[index] !== '1') continue;
    const last = bars.at(-1);
    if (last && last.x + last.w === index) last.w += 1;
    else bars.push({ x: index, w: 1 });
  }
  return (
    <View testID="barcodeBars" style={{ width: modules * width, height, backgroundColor: Colors.white }}>
      <Svg width={modules * width} height={height}>
        <Rect x={0} y={0} width={modules * width} height={height} fill={Colors.white} />
        {bars.map((bar) => (
          <Rect
            key={bar.x}
            x={(bar.x + QUIET_MODULES) * width}
            y={0}
            width={bar.w * width}
            height={height}
            fill={Colors.black}
          />
        ))}
      </Svg>
    </View>
  );
}

export default BarcodeView;
