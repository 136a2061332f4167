// A QR code with the app's icon in its centre, drawn as one crisp SVG path so that it stays sharp
// when a poster is rendered at five image pixels per point.
import { create, type QRCodeErrorCorrectionLevel } from 'qrcode';
import { useMemo } from 'react';
import { toCssColor } from '@/utils/color_utils';
import { ImageWidget } from './image_widget';

export const QR_CENTER_ICON = 'assets/img/ic_qrcode_center_icon.png';
/** The icon's side as a share of the code's. */
export const QR_ICON_SHARE = 0.18;
/**
 * The icon hides the modules under it; the lowest level's redundancy (7 %) already restores the
 * 3.2 % of the code it covers, which the tests check by decoding codes drawn with the icon.
 */
export const QR_ERROR_CORRECTION: QRCodeErrorCorrectionLevel = 'L';

export interface QrModules {
  /** Modules per side. */
  size: number;
  /** Row-major, 1 for a dark module. */
  data: Uint8Array;
}

/** The module matrix of `text`, with the version chosen by the text's length. */
export function qrModules(text: string, level: QRCodeErrorCorrectionLevel = QR_ERROR_CORRECTION): QrModules {
  const { modules } = create(text.length === 0 ? ' ' : text, { errorCorrectionLevel: level });
  return { size: modules.size, data: modules.data };
}

/** The dark modules as one SVG path in module units. */
export function qrPath({ size, data }: QrModules): string {
  let d = '';
  for (let y = 0; y < size; y++) {
    let x = 0;
    while (x < size) {
      if (!data[y * size + x]) {
        x++;
        continue;
      }
      const start = x;
      while (x < size && data[y * size + x]) x++;
      d += `M${start} ${y}h${x - start}v1h${start - x}z`;
    }
  }
  return d;
}

export interface QrIconWidgetProps {
  qrSize: number;
  qrData: string | null | undefined;
  qrBackgroundColor?: number;
  testId?: string;
}

export function QrIconWidget({ qrSize, qrData, qrBackgroundColor = 0x00ffffff, testId = 'qr-icon' }: QrIconWidgetProps) {
  const text = qrData ?? '';
  const modules = useMemo(() => qrModules(text), [text]);
  const path = useMemo(() => qrPath(modules), [modules]);
  const icon = qrSize * QR_ICON_SHARE;
  return (
    <div
      style={{ position: 'relative', width: qrSize, height: qrSize, flex: 'none', backgroundColor: toCssColor(qrBackgroundColor) }}
      data-testid={testId}
      data-qr-data={text}
    >
      <svg
        width={qrSize}
        height={qrSize}
        viewBox={`0 0 ${modules.size} ${modules.size}`}
        shapeRendering="crispEdges"
        style={{ display: 'block' }}
        aria-hidden="true"
      >
        <path d={path} fill="#000000" />
      </svg>
      <div style={{ position: 'absolute', left: (qrSize - icon) / 2, top: (qrSize - icon) / 2, width: icon, height: icon, display: 'flex' }}>
        <ImageWidget imageName={QR_CENTER_ICON} width={icon} height={icon} fit="fill" />
      </div>
    </div>
  );
}
