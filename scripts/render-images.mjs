// Renders every picture in art/ to App/Images at the three scales React Native resolves
// (name.png, name@2x.png, name@3x.png). art/Icons/x.svg becomes App/Images/Icons/x*.png.
// The 1x pixel size is the width and height written on each SVG's root element.
//
//   node scripts/render-images.mjs            re-render everything
//   node scripts/render-images.mjs tab-main   only pictures whose name contains "tab-main"
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const artDir = join(root, 'art');
const outDir = join(root, 'App', 'Images');
const scales = [1, 2, 3];

// DejaVu for Latin text, Noto CJK for Chinese; both are system fonts here.
const fontOptions = { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' };

/**
 * Walks the folders depth first and flattens the results into one list of paths; files without the
 * .svg ending add nothing.
 */
function listSvgs(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return listSvgs(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

// resvg hands out premultiplied RGBA; PNG wants it straight.
function unpremultiply(pixels) {
  const out = Buffer.from(pixels);
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3];
    // Zero alpha would divide by zero below. Clearing the colour also gives all fully transparent
    // pixels one value, so they take a single palette entry.
    if (a === 0) {
      out[i] = out[i + 1] = out[i + 2] = 0;
    } else if (a < 255) {
      // Scales the colour back up by its alpha: a stored 64 at alpha 128 becomes 64 * 255 / 128 =
      // 127.5, rounded to 128. The cap keeps rounding from passing a byte's range.
      for (let c = 0; c < 3; c += 1) out[i + c] = Math.min(255, Math.round((out[i + c] * 255) / a));
    }
  }
  return out;
}

/**
 * Lays out a PNG chunk: a four-byte data length, a four-letter type, the data, then a CRC that
 * covers type and data but not the length.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

// Per-row filter choice by the usual "smallest sum of signed bytes" rule.
function filterRows(raw, width, height, bpp) {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    // The row above the first counts as zeros, as PNG decoders assume.
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = -1;
    let bestScore = Infinity;
    let bestRow = null;
    for (let type = 0; type < 5; type += 1) {
      let score = 0;
      for (let x = 0; x < stride; x += 1) {
        const left = x >= bpp ? row[x - bpp] : 0;
        const up = prev[x];
        const upLeft = x >= bpp ? prev[x - bpp] : 0;
        let predictor = 0;
        if (type === 1) predictor = left;
        else if (type === 2) predictor = up;
        else if (type === 3) predictor = (left + up) >> 1;
        else if (type === 4) {
          const p = left + up - upLeft;
          const pa = Math.abs(p - left);
          const pb = Math.abs(p - up);
          const pc = Math.abs(p - upLeft);
          // The Paeth predictor takes the neighbour closest to left + up - upLeft. With left 10,
          // up 20 and upLeft 10, p is 20, so up wins. Ties must go to left, then up, because the
          // decoder repeats the same choice.
          predictor = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
        }
        // Differences wrap to a byte: 3 - 5 is stored as 254 and scores 2, its distance from zero.
        const value = (row[x] - predictor) & 0xff;
        candidate[x] = value;
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) {
        bestScore = score;
        best = type;
        // The candidate buffer is overwritten by the next filter type, so the best row needs its
        // own copy. On equal scores the lower type stays.
        bestRow = Buffer.from(candidate);
      }
    }
    // Each row is written behind one byte naming its filter, hence the stride + 1.
    out[y * (stride + 1)] = best;
    bestRow.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

// Smallest lossless form: a palette when the picture has at most 256 colours,
// RGB when it is fully opaque, RGBA otherwise.
function encodePng(width, height, rgba) {
  const colours = new Map();
  let opaque = true;
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3] !== 255) opaque = false;
    // Counting stops at 257 colours, enough to rule out a palette, while the loop goes on to check
    // opacity.
    if (colours.size <= 256) {
      const key = rgba.readUInt32BE(i);
      if (!colours.has(key)) colours.set(key, colours.size);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per sample. Byte 9 gets the colour type below; the last three stay zero for
  // standard compression, standard filtering and no interlacing.
  ihdr[8] = 8;
  const parts = [];
  let raw;
  let bpp;
  if (colours.size <= 256) {
    // Palette entries with alpha first, so tRNS stays short.
    const keys = [...colours.keys()].sort((a, b) => (a & 0xff) - (b & 0xff));
    // Pixels must refer to the sorted positions, not to the order in which the colours were first
    // met.
    const index = new Map(keys.map((key, i) => [key, i]));
    const plte = Buffer.alloc(keys.length * 3);
    const alphas = keys.map((key) => key & 0xff);
    keys.forEach((key, i) => {
      // A key holds red, green, blue and alpha from its high byte to its low one.
      plte[i * 3] = (key >>> 24) & 0xff;
      plte[i * 3 + 1] = (key >>> 16) & 0xff;
      plte[i * 3 + 2] = (key >>> 8) & 0xff;
    });
    raw = Buffer.alloc(width * height);
    for (let p = 0; p < raw.length; p += 1) raw[p] = index.get(rgba.readUInt32BE(p * 4));
    ihdr[9] = 3;
    bpp = 1;
    parts.push(chunk('PLTE', plte));
    // Decoders treat palette entries beyond the end of tRNS as opaque. Sorted alphas 0, 128, 255,
    // 255 therefore need only two bytes, and a fully opaque palette needs no chunk. PLTE has to
    // come before tRNS, and both before IDAT.
    const lastTranslucent = alphas.findLastIndex((a) => a !== 255);
    if (lastTranslucent >= 0) parts.push(chunk('tRNS', Buffer.from(alphas.slice(0, lastTranslucent + 1))));
  } else if (opaque) {
    raw = Buffer.alloc(width * height * 3);
    for (let p = 0; p < width * height; p += 1) rgba.copy(raw, p * 3, p * 4, p * 4 + 3);
    ihdr[9] = 2;
    bpp = 3;
  } else {
    raw = rgba;
    ihdr[9] = 6;
    bpp = 4;
  }
  // Neighbouring palette indexes have no numeric relation, so predicting one from another seldom
  // helps; those rows go unfiltered.
  const filtered = bpp === 1 ? filterNone(raw, width, height) : filterRows(raw, width, height, bpp);
  const idat = deflateSync(filtered, { level: 9, memLevel: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    ...parts,
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function filterNone(raw, width, height) {
  const out = Buffer.alloc((width + 1) * height);
  // The byte skipped before each row keeps its zero from alloc, which is filter type 0, none.
  for (let y = 0; y < height; y += 1) raw.copy(out, y * (width + 1) + 1, y * width, (y + 1) * width);
  return out;
}

function render(svgPath) {
  const svg = readFileSync(svgPath, 'utf8');
  // The path below art/ carries over, so subfolders reappear under App/Images and are created when
  // absent.
  const rel = relative(artDir, svgPath).replace(/\.svg$/, '');
  const base = join(outDir, rel);
  mkdirSync(dirname(base), { recursive: true });
  let bytes = 0;
  let size = '';
  for (const scale of scales) {
    // Each scale is rendered from the vector source rather than enlarged from the 1x pixels.
    const image = new Resvg(svg, { font: fontOptions, fitTo: { mode: 'zoom', value: scale } }).render();
    if (scale === 1) size = `${image.width}x${image.height}`;
    const png = encodePng(image.width, image.height, unpremultiply(image.pixels));
    writeFileSync(`${base}${scale === 1 ? '' : `@${scale}x`}.png`, png);
    // Adds up all scales, while the reported size is that of 1x alone.
    bytes += png.length;
  }
  return { rel, size, bytes };
}

if (!existsSync(artDir)) {
  console.error(`No art folder at ${artDir}`);
  process.exit(1);
}
const filter = process.argv[2];
/**
 * Without an argument every picture passes; sorting keeps the report's order independent of how
 * the folders are read.
 */
const svgs = listSvgs(artDir)
  .filter((path) => !filter || path.includes(filter))
  .sort();
let total = 0;
for (const svgPath of svgs) {
  const { rel, size, bytes } = render(svgPath);
  total += bytes;
  console.log(`${rel.padEnd(44)} ${size.padStart(9)}  ${(bytes / 1024).toFixed(1).padStart(7)} KB`);
}
console.log(`${svgs.length} pictures, ${(total / 1024).toFixed(0)} KB in all`);
