import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Every picture inside `scope` has loaded and takes room on the screen: none is missing, broken or drawn at no
 * size. (react-native-web draws a picture as the background of a box and keeps the loaded image in it.)
 */
export async function expectPicturesLoaded(scope: Locator, atLeast = 1) {
  const pictures = scope.locator('img');
  await expect.poll(() => pictures.count()).toBeGreaterThanOrEqual(atLeast);
  const unshown = () =>
    pictures.evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((image) => {
          const box = (image.parentElement as HTMLElement).getBoundingClientRect();
          return !image.complete || image.naturalWidth === 0 || box.width === 0 || box.height === 0;
        })
        .map((image) => image.src),
    );
  await expect.poll(unshown).toEqual([]);
}

/**
 * Background pictures (the picture layer that react-native-web draws behind a view's content) that do not
 * cover the view they belong to, with their sizes; empty when every one does.
 */
export function unfilledBackgrounds(page: Page) {
  return page.evaluate(() => {
    const layers = Array.from(document.querySelectorAll<HTMLElement>('div')).filter(
      (layer) => layer.style.zIndex === '-1' && layer.querySelector(':scope > div[style*="background-image"]'),
    );
    return layers.flatMap((layer) => {
      const picture = layer.getBoundingClientRect();
      const area = (layer.parentElement as HTMLElement).getBoundingClientRect();
      if (area.width === 0 || area.height === 0) return [];
      const fills = Math.abs(picture.width - area.width) < 1 && Math.abs(picture.height - area.height) < 1;
      if (fills) return [];
      const url = (layer.querySelector(':scope > div') as HTMLElement).style.backgroundImage;
      const name = url.replace(/^.*\/([^/.]+)\.[^/]*$/, '$1');
      return [
        `${name}: ${Math.round(picture.width)}×${Math.round(picture.height)} in ${Math.round(area.width)}×${Math.round(area.height)}`,
      ];
    });
  });
}
