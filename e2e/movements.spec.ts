/*
 * Checks the movements page in its two forms, the timeline and the room view, against the answers
 * that openMovements returns from loading it. The timeline test looks at the kinds of row and at
 * what "Show More" asks for; the room test measures the cards at two widths. The last test runs
 * the accessibility checks on both forms.
 */
import { expect, test } from './fixtures';
import { axeFindings } from './support/axe';
import { recordRequests } from './support/cloudAnswers';
import { English } from './support/languages';
import { openMovements } from './support/movements';

const { text } = English;

test('the timeline shows every kind of row of the resident, and "Show More" asks for 50 more', async ({ page }) => {
  const { resident, movements } = await openMovements(page, 'Kamala Iyer');
  expect(movements).toHaveLength(50);
  await expect(page.getByTestId('gateway-offline-banner')).toHaveCount(0);
  const timeline = page.getByTestId('timeline-list');
  await expect(timeline.getByTestId('timeline-row-0')).toBeVisible();

  // Stays in rooms with their lengths, the bedroom as a link, going out, doors and the resident in bed.
  await expect(timeline.getByText(text('$report_history_activity_away'), { exact: true }).first()).toBeVisible();
  await expect(timeline.getByRole('link', { name: 'Bedroom' }).first()).toBeVisible();
  await expect(timeline.getByText('Kitchen', { exact: true }).first()).toBeVisible();
  await expect(timeline.getByText(`${text('$reports_movements_opendoor')} - Front Door`).first()).toBeVisible();
  await expect(timeline.getByText(text('$reports_movements_inbed'), { exact: true }).first()).toBeVisible();
  // Matches a length with hours or days, such as "(1 h 5 m)" or "(2 days 3 h 10 m)". Minutes
  // alone, as in "(12 m)", do not match.
  await expect(timeline.getByText(/\(\d+ (days )?\d* ?(h )?\d+ m\)/).first()).toBeVisible();

  // Recorded after the first load, so only the request made by the button is in the list.
  const asked = recordRequests(page, 'GET', 'movements');
  await page.getByTestId('timeline-show-more').click();
  // The app asks again for a longer list, 50 already shown plus 50 more, and not for the next 50
  // alone.
  await expect.poll(() => asked.map((url) => url.searchParams.get('count'))).toEqual(['100']);
  expect(asked[0].searchParams.get('device_id')).toBe(resident._id);
  // Off bed, the end of an earlier night, is among the older events.
  await expect(timeline.getByText(text('$reports_movements_offbed'), { exact: true }).first()).toBeVisible();
});

test('the room view draws two columns on a 390-wide phone and one on a 340-wide one, with the current room marked', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 800 });
  const { places } = await openMovements(page, 'Kamala Iyer');
  await page.getByRole('button', { name: text('$a11y_show_rooms') }).click();
  await expect(page.getByTestId('room-columns-2')).toBeVisible();
  // A room's position in the answer is also the number in its card's test id. findIndex gives -1
  // when no label matches, which the next check rules out.
  const current = places.places.findIndex((place) => place.place_label === places.current.last_place_label);
  expect(current).toBeGreaterThanOrEqual(0);
  await expect(page.getByTestId(`room-card-${current}`).getByTestId('current-room-marker')).toBeVisible();
  await expect(page.getByTestId('current-room-marker')).toHaveCount(1);
  // Two cards side by side.
  const [first, second] = await Promise.all([0, 1].map((i) => page.getByTestId(`room-card-${i}`).boundingBox()));
  // The second card must start to the right of the first one's edge: with the first at 10 and 180
  // wide, beyond 190.
  expect(second!.x).toBeGreaterThan(first!.x + first!.width);
  // The bedroom card's title, beside its arrow, is as large as the other cards' titles.
  const titleSizes = await Promise.all(
    places.places.map((place) =>
      page
        .getByTestId('room-view')
        .getByText(place.place_label, { exact: true })
        .first()
        .evaluate((title) => getComputedStyle(title).fontSize),
    ),
  );
  // Equal sizes fall together in a set, so one entry means that every title has the same size.
  expect(new Set(titleSizes).size).toBe(1);

  // Only the window narrows; the page is not opened again, so the layout has to follow the width
  // by itself.
  await page.setViewportSize({ width: 340, height: 800 });
  await expect(page.getByTestId('room-columns-1')).toBeVisible();
  await expect(page.getByTestId('room-spacer')).toHaveCount(1);
  const [top, below] = await Promise.all([0, 1].map((i) => page.getByTestId(`room-card-${i}`).boundingBox()));
  expect(below!.y).toBeGreaterThan(top!.y + top!.height);
  // Rounded, so that a fraction of a pixel does not count as a second column.
  expect(Math.round(top!.x)).toBe(Math.round(below!.x));
});

test('axe finds nothing on the timeline or the room view', async ({ page }) => {
  await openMovements(page, 'Arthur Bennett');
  // Waits for the first row, or the checks could run on a page with no timeline yet and find
  // nothing.
  await expect(page.getByTestId('timeline-row-0')).toBeVisible();
  expect(await axeFindings(page)).toEqual([]);
  await page.getByRole('button', { name: text('$a11y_show_rooms') }).click();
  await expect(page.getByTestId(/^room-columns-/)).toBeVisible();
  expect(await axeFindings(page)).toEqual([]);
});
