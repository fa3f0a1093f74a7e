import { writeFileSync } from 'node:fs';

import { BarcodeFormat, EncodeHintType, QRCodeWriter } from '@zxing/library';

// A still picture of a QR code as Chromium's fake camera plays it (--use-file-for-fake-video-capture): one frame
// of YUV4MPEG2, 4:2:0, the code black on white in the middle of a gray frame.

const WIDTH = 320;
const HEIGHT = 240;
const CODE_SIZE = 200;
const BLACK = 16;
const WHITE = 235;
const GRAY = 128;
const NO_COLOUR = 128;

export function writeGatewayCodePicture(file: string, text: string): void {
  const code = new QRCodeWriter().encode(
    text,
    BarcodeFormat.QR_CODE,
    CODE_SIZE,
    CODE_SIZE,
    new Map([[EncodeHintType.MARGIN, 4]]),
  );
  const luma = Buffer.alloc(WIDTH * HEIGHT, GRAY);
  const left = (WIDTH - code.getWidth()) >> 1;
  const top = (HEIGHT - code.getHeight()) >> 1;
  for (let y = 0; y < code.getHeight(); y++)
    for (let x = 0; x < code.getWidth(); x++) luma[(top + y) * WIDTH + left + x] = code.get(x, y) ? BLACK : WHITE;
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, NO_COLOUR);
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`;
  writeFileSync(file, Buffer.concat([Buffer.from(header, 'ascii'), luma, chroma]));
}
