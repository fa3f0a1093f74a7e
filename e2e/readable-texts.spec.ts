/*
 * Playwright checks that the app's text can really be read: its contrast against the drawn pixels,
 * values and labels that fit their boxes, and cards and buttons that keep to their part of the
 * screen. The tests inside the loop run for each entry of `languages`, with the browser's locale
 * set and the expected strings looked up through that language's `text`; the offline test stands
 * outside it and uses English. Sizes are measured in the page through DOM ranges and element
 * boxes, then returned as plain objects for the assertions. Each test opens the page itself and
 * depends on no other.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { measureContrast } from './support/contrast';
import { English, languages } from './support/languages';
import { expectBannerShown, OFFLINE_CONSOLE_ERRORS } from './support/network';
import { dayCell, openReportsTab, pickDay } from './support/reportsTab';
import { dismissDevicesTip, dismissTip } from './support/homeTab';
import { signIn } from './support/signIn';

/**
 * A literal date works only while the run's clock is fixed: the heading test below expects this
 * day to read as yesterday, so the two must move together.
 */
const YESTERDAY = '2026-04-06';

// Every text measured at the contrast it needs against what the screen really draws behind it.
async function expectReadable(page: Page, texts: readonly Locator[], options?: { inset?: number }) {
  // The needed contrast comes back with each measurement, so the limit belongs to the text
  // measured. The first text that falls short ends the test, and its words stand in the failure
  // message.
  for (const text of texts) {
    const { ratio, needed, text: shown } = await measureContrast(page, text, options);
    expect(ratio, `"${shown}" against the pixels behind it`).toBeGreaterThanOrEqual(needed);
  }
}

for (const language of languages) {
  test.describe(`in ${language.name}`, () => {
    test.use({ locale: language.locale });
    const { text } = language;

    test('the sign-in message and the way to register read clearly on the screen picture', async ({ page }) => {
      await page.goto('/');
      // Deliberately no e-mail address: the form then shows its message, which gives the test
      // something to measure without an account.
      await page.getByPlaceholder(text('$signin_email')).fill('not an address');
      await page.getByPlaceholder(text('$signin_password')).fill('secret');
      await page.getByPlaceholder(text('$signin_password')).press('Enter');
      await expect(page.getByTestId('signin-message')).toHaveText(text('$signin_invalid_email'));

      await expectReadable(page, [
        page.getByTestId('signin-message'),
        page.getByText(text('$signin_account'), { exact: true }),
        page.getByText(text('$signin_button_register'), { exact: true }),
      ]);
    });

    test("the day's heading, the ACE score and its title read clearly on the tab's picture", async ({ page }) => {
      await signIn(page, { language });
      await openReportsTab(page, language);
      const report = page.getByTestId('daily-report');
      // Waiting for the words first keeps the pixels from being measured before the report is
      // drawn.
      await expect(report.getByTestId('report-day-label')).toHaveText(text('$date_today'));
      await expectReadable(page, [report.getByTestId('report-day-label'), report.getByTestId('report-day-date')]);

      await pickDay(page, YESTERDAY);
      await expect(report.getByTestId('report-day-label')).toHaveText(text('$date_yesterday'));
      await expectReadable(page, [
        report.getByTestId('report-day-date'),
        report.getByText(text('$report_history_activity_index'), { exact: true }),
      ]);
      // The score stands inside its ring, which is drawn in the score's own colour.
      await expectReadable(page, [report.getByTestId('ace-score')], { inset: 0.25 });
    });

    test('the small cards show their values whole, on one line, shrunk where they need to be', async ({ page }) => {
      await signIn(page, { language });
      await openReportsTab(page, language);
      await pickDay(page, YESTERDAY);
      for (const card of ['rest-card', 'away-card']) {
        // `evaluateAll` does not wait for elements, so the card has to be on the screen before its
        // texts are collected.
        await expect(page.getByTestId(card)).toBeVisible();
        // Each text of the card: the width its text takes against its box's, and the lines it is drawn on.
        const texts = await page
          .getByTestId(card)
          .locator('div[dir="auto"]')
          .evaluateAll((elements) =>
            elements.map((element) => {
              // A range over the contents measures the text itself, while the element's box is the
              // room it was given. The range yields a rectangle for each piece of text, and
              // distinct rounded tops count the lines: pieces at 99.8 and 100.2 both round to 100
              // and make one line.
              const text = document.createRange();
              text.selectNodeContents(element);
              const lines = new Set(Array.from(text.getClientRects()).map((line) => Math.round(line.top))).size;
              // The 0.01 px to spare absorbs fractional layout: in a box 80 wide, a text of 80.005
              // passes and one of 80.02 counts as cut.
              return {
                text: element.textContent,
                cut: text.getBoundingClientRect().width > element.getBoundingClientRect().width + 0.01,
                lines,
              };
            }),
          );
        // Without a least number of texts, a selector that matched nothing would let the loop
        // below pass unchecked.
        expect(texts.length, card).toBeGreaterThanOrEqual(2);
        for (const { text: shown, cut, lines } of texts) {
          // `shown` stands on both sides, so it never causes a mismatch; it only puts the text's
          // words into the failure report.
          expect({ shown, cut, lines }, card).toEqual({ shown, cut: false, lines: 1 });
        }
      }
    });

    test('the tab labels are drawn whole', async ({ page }) => {
      await signIn(page, { language });
      const labels = page.getByRole('tab').locator('div[dir="auto"]');
      // This retries until the five labels are there; an empty list would otherwise satisfy the
      // check on `clipped`.
      await expect(labels).toHaveCount(5);
      // Scroll sizes include overflowing content, so one larger than its client size means the
      // label does not fit its box.
      const clipped = await labels.evaluateAll((elements) =>
        elements
          .filter((element) => element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth)
          .map((element) => element.textContent),
      );
      expect(clipped).toEqual([]);
    });

    test('the device tiles show their labels whole at 390 wide: words kept whole, on two lines at most, at 12 px or more', async ({
      page,
    }) => {
      // Set before the first page load, so the tiles are laid out at this width from the start.
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, { language });
      await dismissDevicesTip(page, language);
      await page.getByRole('tab', { name: text('$tab_devices') }).click();
      await dismissTip(page, language);
      // The longest demo names, "Medicine Cabinet" and "Kitchen Wrenly", beside the status corner of a half-width tile.
      await expect(page.getByTestId(/^device-tile-/).getByText('Medicine Cabinet', { exact: true })).toBeVisible();
      const texts = await page.locator('[data-testid^="device-tile-"] div[dir="auto"]').evaluateAll((elements) =>
        elements.map((element) => {
          const shown = element.textContent ?? '';
          // The offsets used below come from the whole `textContent` but are applied to this first
          // child, so a label has to be a single text node; an offset past the node's end would
          // throw.
          const node = element.firstChild;
          const linesOf = (from: number, to: number) => {
            const range = document.createRange();
            if (node) {
              range.setStart(node, from);
              range.setEnd(node, to);
            }
            return new Set(Array.from(range.getClientRects()).map((line) => Math.round(line.top))).size;
          };
          const whole = document.createRange();
          whole.selectNodeContents(element);
          // `at` moves past each word, so a repeated word is looked up at its own place. In
          // "Kitchen Wrenly" the first word covers 0 to 7, and the search from 7 finds the second
          // at 8 to 14. A word whose characters stand on more than one line is broken; empty
          // pieces from double spaces are skipped.
          let at = 0;
          const brokenWords = shown.split(' ').filter((word) => {
            const start = shown.indexOf(word, at);
            at = start + word.length;
            return word !== '' && linesOf(start, at) > 1;
          });
          // Widths are fractional and need only 0.01 px to spare; scroll and client heights are
          // whole numbers, so rounding alone can set them one apart.
          return {
            shown,
            cut:
              whole.getBoundingClientRect().width > element.getBoundingClientRect().width + 0.01 ||
              element.scrollHeight > element.clientHeight + 1,
            brokenWords,
            lines: linesOf(0, shown.length),
            readable: parseFloat(getComputedStyle(element).fontSize) >= 12,
          };
        }),
      );
      expect(texts.length).toBeGreaterThan(10);
      for (const { shown, cut, brokenWords, lines, readable } of texts)
        expect({ shown, cut, brokenWords, twoLinesAtMost: lines <= 2, readable }).toEqual({
          shown,
          cut: false,
          brokenWords: [],
          twoLinesAtMost: true,
          readable: true,
        });
    });

    test('the ACE card stays within the window, its definition open and closed again', async ({ page }) => {
      await signIn(page, { language });
      await openReportsTab(page, language);
      await pickDay(page, YESTERDAY);
      const card = page.getByTestId('ace-card');
      const title = card.getByText(text('$report_history_activity_index'), { exact: true });
      const definition = card.getByText(text('$key_activity_index'));
      // An unknown viewport becomes 0, and then no card with a width counts as within the window:
      // the test fails instead of passing unmeasured.
      const width = page.viewportSize()?.width ?? 0;
      const withinWindow = async () => {
        const box = await card.boundingBox();
        return box !== null && box.x >= 0 && box.x + box.width <= width;
      };

      expect(await withinWindow(), 'closed').toBe(true);
      await title.click();
      await expect(definition).toBeVisible();
      expect(await withinWindow(), 'open').toBe(true);
      // The title is also what closes the definition, so it has to stay in reach while the card is
      // open.
      await expect(title).toBeInViewport();
      await title.click();
      await expect(definition).toHaveCount(0);
      expect(await withinWindow(), 'closed again').toBe(true);
    });
  });
}

test('offline, the no-internet screen reads clearly with its pictures and without them, and the banner leaves its button free', async ({
  page,
  context,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(OFFLINE_CONSOLE_ERRORS);
  // The app fetches the screen's picture ahead, while it is online.
  const prefetched = page.waitForResponse((r) => /\/no-internet\.[^/]*png/.test(r.url()) && r.ok());
  await signIn(page);
  await openReportsTab(page);
  // The wait was set up before sign-in because it sees only responses that arrive after it is
  // created. Going offline before it resolves could leave the picture out of the cache.
  await prefetched;
  await context.setOffline(true);
  // This day has not been loaded yet, so choosing it needs the network and brings up the
  // no-internet screen.
  await dayCell(page, YESTERDAY).click();
  const note = page.getByText(English.text('$no_internet_note'));
  const tryAgain = page.getByRole('button', { name: English.text('$no_internet_btn_retry') });
  await expect(note).toBeVisible();
  await expectBannerShown(page);
  // The picture fetched ahead shows without the network, from the browser's cache.
  const picture = page.locator('img[src*="no-internet"]');
  // `complete` is also true for a picture that failed to load; a natural width above 0 shows that
  // it was decoded.
  await expect
    .poll(() => picture.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);

  await expectReadable(page, [note]);
  // As a screen whose pictures failed to load: every picture layer left out.
  await page.evaluate(() => {
    for (const layer of Array.from(document.querySelectorAll<HTMLElement>('[style*="background-image"], img'))) {
      // Hiding by visibility keeps every box in its place, so the note is measured where it stood
      // before.
      layer.style.setProperty('visibility', 'hidden', 'important');
    }
  });
  await expectReadable(page, [note]);

  // A box is null when its element is not visible. The assertion below turns that into a failure,
  // and the `if` after it narrows the types.
  const banner = await page.getByTestId('network-issue-banner').boundingBox();
  const button = await tryAgain.boundingBox();
  expect(banner && button, 'the banner and the button are on the screen').toBeTruthy();
  if (banner && button)
    expect(button.y + button.height, 'the button ends above the banner').toBeLessThanOrEqual(banner.y);
});
