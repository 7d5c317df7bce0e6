// Draws SVG into a canvas in headless Chromium and hands back encoded bytes or raw pixels.
import { chromium, type Browser, type Page } from 'playwright-core';
import { browserPathOrStop } from '../browserTests/machine.ts';

export type ImageType = 'image/png' | 'image/jpeg';

export interface Renderer {
  /**
   * Quality matters for JPEG only; a canvas ignores it for PNG. JPEG has no alpha, so transparent
   * areas come out black.
   */
  encode(svg: string, width: number, height: number, type: ImageType, quality?: number): Promise<Buffer>;
  /**
   * Gives four bytes per pixel in RGBA order, row by row, which is the layout encodeGif takes.
   */
  pixels(svg: string, width: number, height: number): Promise<Uint8Array>;
  close(): Promise<void>;
}

// Plain JS run in the page; kept as text so the transpiler's helpers never reach the browser.
const DRAW = `async ({ svg, width, height, type, quality, raw }) => {
  const img = new Image();
  img.src = 'data:image/svg+xml;base64,' + btoa(unescape(encodeURIComponent(svg)));
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  ctx.drawImage(img, 0, 0, width, height);
  if (!raw) return canvas.toDataURL(type, quality);
  const data = ctx.getImageData(0, 0, width, height).data;
  let text = '';
  for (let i = 0; i < data.length; i += 0x8000) text += String.fromCharCode(...data.subarray(i, i + 0x8000));
  return btoa(text);
}`;

/**
 * Starts one browser with one page that serves every later call. The caller must call close when
 * done, or the browser process stays alive.
 */
export async function openRenderer(): Promise<Renderer> {
  const browser: Browser = await chromium.launch({
    executablePath: browserPathOrStop(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const page: Page = await browser.newPage();

  async function run(svg: string, width: number, height: number, type: ImageType, quality: number | undefined, raw: boolean) {
    // JSON doubles as a JavaScript literal, so the arguments can be pasted into the expression. An
    // undefined quality is left out, and the canvas then uses its default.
    const args = JSON.stringify({ svg, width, height, type, quality, raw });
    return (await page.evaluate(`(${DRAW})(${args})`)) as string;
  }

  return {
    async encode(svg, width, height, type, quality) {
      // The page answers with a data URL; only the part after the first comma is the base64
      // picture.
      const url = await run(svg, width, height, type, quality, false);
      return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
    },
    // Raw bytes cross from the page as base64 text. The image type passed here has no effect,
    // because the raw branch returns before encoding.
    async pixels(svg, width, height) {
      return new Uint8Array(Buffer.from(await run(svg, width, height, 'image/png', undefined, true), 'base64'));
    },
    close: () => browser.close(),
  };
}
