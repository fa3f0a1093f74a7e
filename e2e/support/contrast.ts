import type { Locator, Page } from '@playwright/test';

/** A text's contrast against the pixels behind it, and the least it needs. */
export interface MeasuredContrast {
  text: string;
  /** The lowest contrast of the text's colour against any pixel of the ground behind it. */
  ratio: number;
  /** 4.5, or 3 for large text (24 px, or 18.66 px in bold). */
  needed: number;
}

/**
 * Measures a text against what the screen shows behind it: the text is made transparent for a moment, the
 * screenshot of its box gives the ground's pixels, and its colour (its alpha and the opacity of the views
 * around it laid over each pixel) is set against the worst of them. `inset` keeps to the middle of the box,
 * leaving that share of it out at each side (for a figure drawn inside a ring of its own colour).
 */
export async function measureContrast(
  page: Page,
  text: Locator,
  { inset = 0 }: { inset?: number } = {},
): Promise<MeasuredContrast> {
  await text.scrollIntoViewIfNeeded();
  const look = await text.evaluate((element) => {
    const style = getComputedStyle(element);
    const svg = element instanceof SVGElement;
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    const size = parseFloat(style.fontSize);
    const weight = Number(style.fontWeight) || 400;
    // Read before the text goes transparent: the computed style follows the element.
    const color = svg ? style.fill : style.color;
    // The text goes transparent until the ground has been taken.
    const html = element as HTMLElement;
    html.dataset.contrastWas = html.style.cssText;
    html.style.setProperty(svg ? 'fill' : 'color', 'transparent', 'important');
    html.style.setProperty('text-decoration-color', 'transparent', 'important');
    return { color, opacity, size, weight, text: element.textContent ?? '' };
  });
  const box = await text.boundingBox();
  if (!box) throw new Error(`"${look.text}" is not on the screen`);
  const clip = {
    x: box.x + box.width * inset,
    y: box.y + box.height * inset,
    width: box.width * (1 - 2 * inset),
    height: box.height * (1 - 2 * inset),
  };
  const ground = await page.screenshot({ clip, animations: 'disabled' });
  await text.evaluate((element) => {
    const html = element as HTMLElement;
    html.style.cssText = html.dataset.contrastWas ?? '';
    delete html.dataset.contrastWas;
  });

  const ratio = await page.evaluate(
    async ({ png, color, opacity }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;

      const [r, g, b, a = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
      const alpha = a * opacity;
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (red: number, green: number, blue: number) =>
        0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);

      let lowest = Infinity;
      for (let i = 0; i < pixels.length; i += 4) {
        const [gr, gg, gb] = [pixels[i], pixels[i + 1], pixels[i + 2]];
        const over = luminance(
          r * alpha + gr * (1 - alpha),
          g * alpha + gg * (1 - alpha),
          b * alpha + gb * (1 - alpha),
        );
        const under = luminance(gr, gg, gb);
        const contrast = (Math.max(over, under) + 0.05) / (Math.min(over, under) + 0.05);
        lowest = Math.min(lowest, contrast);
      }
      return lowest;
    },
    { png: ground.toString('base64'), color: look.color, opacity: look.opacity },
  );

  const large = look.size >= 24 || (look.size >= 18.66 && look.weight >= 700);
  return { text: look.text, ratio: Math.round(ratio * 100) / 100, needed: large ? 3 : 4.5 };
}
