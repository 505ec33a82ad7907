// Camera pictures of barcodes drawn by the app's own encoder, as a video file
// Chromium's fake camera plays (--use-file-for-fake-video-capture), so the
// scanner decodes real bars rather than a detector's canned answers.
import { writeFileSync } from 'node:fs';
import { encodeBarcode, type BarcodeFormat } from '../src/ui/barcode/barcodeEncoder';

export const FRAME_WIDTH = 640;
export const FRAME_HEIGHT = 480;

export interface DrawnCode {
  value: string;
  format: BarcodeFormat;
}

const MODULE_PX = 4;
const BAR_HEIGHT_PX = 200;
const BLACK = 16;
const WHITE = 235;

/** The grey levels of one frame, row by row: white, with the code's bars in the middle, or none. */
export function barcodeFrame(code?: DrawnCode, width = FRAME_WIDTH, height = FRAME_HEIGHT): Uint8Array {
  const frame = new Uint8Array(width * height).fill(WHITE);
  if (!code) return frame;
  const encoded = encodeBarcode(code.value, code.format);
  if (!encoded.ok) throw new Error(`${code.value} is no ${code.format} code: ${encoded.reason}`);
  const left = Math.floor((width - encoded.bits.length * MODULE_PX) / 2);
  const top = Math.floor((height - BAR_HEIGHT_PX) / 2);
  if (left < 10 * MODULE_PX) throw new Error(`${width} px leave no quiet zone around ${code.value}`);
  for (let row = top; row < top + BAR_HEIGHT_PX; row += 1) {
    [...encoded.bits].forEach((bit, module) => {
      if (bit === '1')
        frame.fill(BLACK, row * width + left + module * MODULE_PX, row * width + left + (module + 1) * MODULE_PX);
    });
  }
  return frame;
}

/** Writes a still video (YUV 4:2:0, grey) of the code, or of a blank page, as Chromium's fake camera reads it. */
export function writeBarcodeVideo(path: string, code?: DrawnCode, frames = 2): void {
  const luma = barcodeFrame(code);
  const chroma = new Uint8Array((FRAME_WIDTH / 2) * (FRAME_HEIGHT / 2)).fill(128);
  const header = Buffer.from(`YUV4MPEG2 W${FRAME_WIDTH} H${FRAME_HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = [Buffer.from('FRAME\n'), luma, chroma, chroma];
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: frames }, () => frame).flat()]));
}
