import type { DecodeHintType } from '@zxing/library';

// Reads the codes in one camera picture: with the browser's own detector where it has one for these kinds of
// code, else with the zxing decoder, which is loaded only then.

/** The codes found in a picture drawn on the canvas; none when it holds none. */
export type FrameReader = (frame: HTMLCanvasElement) => Promise<string[]>;

interface DetectedCode {
  rawValue: string;
}
interface NativeDetector {
  detect(source: HTMLCanvasElement): Promise<DetectedCode[]>;
}
interface NativeDetectorClass {
  new (options: { formats: string[] }): NativeDetector;
  getSupportedFormats(): Promise<string[]>;
}

const DETECTOR_FORMATS = ['qr_code', 'code_128', 'data_matrix'];

async function nativeReader(): Promise<FrameReader | undefined> {
  const Detector = (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector;
  if (!Detector) return undefined;
  try {
    const supported = await Detector.getSupportedFormats();
    const formats = DETECTOR_FORMATS.filter((format) => supported.includes(format));
    if (formats.length === 0) return undefined;
    const detector = new Detector({ formats });
    return async (frame) => (await detector.detect(frame)).map((code) => code.rawValue);
  } catch {
    return undefined;
  }
}

async function zxingReader(): Promise<FrameReader> {
  const zxing = await import('@zxing/library');
  const reader = new zxing.MultiFormatReader();
  const hints = new Map<DecodeHintType, unknown>([
    [
      zxing.DecodeHintType.POSSIBLE_FORMATS,
      [zxing.BarcodeFormat.QR_CODE, zxing.BarcodeFormat.CODE_128, zxing.BarcodeFormat.DATA_MATRIX],
    ],
    [zxing.DecodeHintType.TRY_HARDER, true],
  ]);
  reader.setHints(hints);
  return async (frame) => {
    const bitmap = new zxing.BinaryBitmap(new zxing.HybridBinarizer(new zxing.HTMLCanvasElementLuminanceSource(frame)));
    try {
      return [reader.decodeWithState(bitmap).getText()];
    } catch {
      // The decoder says "no code here" by throwing.
      return [];
    } finally {
      reader.reset();
    }
  };
}

export async function createFrameReader(): Promise<FrameReader> {
  return (await nativeReader()) ?? zxingReader();
}
