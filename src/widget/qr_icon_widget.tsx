// A QR code with the app's icon in its centre, drawn as one crisp SVG path so that it stays sharp
// when a poster is rendered at five image pixels per point.
import { create, type QRCodeErrorCorrectionLevel } from 'qrcode';
import { useMemo } from 'react';
import { toCssColor } from '@/utils/color_utils';
import { ImageWidget } from './image_widget';
import { TextWidget } from './text_widget';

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

/** The module matrix of `text`, or null when the text is more than a QR code holds (about 2,900 bytes). */
export function qrModulesOrNull(text: string): QrModules | null {
  try {
    return qrModules(text);
  } catch {
    return null;
  }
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
  const modules = useMemo(() => qrModulesOrNull(text), [text]);
  const path = useMemo(() => (modules ? qrPath(modules) : ''), [modules]);
  const icon = qrSize * QR_ICON_SHARE;
  if (!modules) {
    // The text itself, under a word on why there is no code, in the square the code would take.
    return (
      <div
        style={{ width: qrSize, height: qrSize, flex: 'none', boxSizing: 'border-box', padding: 8, display: 'flex', flexDirection: 'column', gap: 6, backgroundColor: toCssColor(qrBackgroundColor) }}
        data-testid={testId}
        data-qr-data={text}
        data-qr-too-long="true"
      >
        <TextWidget textId="qr_text_too_long" style={{ fontSize: 12, color: 0xffe64340 }} testId={`${testId}-too-long`} />
        <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', fontSize: 10, lineHeight: 1.4, color: '#666', wordBreak: 'break-all' }} data-testid={`${testId}-text`}>
          {text}
        </div>
      </div>
    );
  }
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
