/*
 * Works out from the cloud's own answers what each resident's card should say, and compares that
 * with the cards on screen, once per language. The expected functions restate the card's rules for
 * presence, place line and summary, and expectCard checks one card against them. Residents come
 * from the sign-in and alerts from an answer caught on the way, so the texts follow the demo data
 * instead of being written out here.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { nextAnswer } from './support/cloudAnswers';
import { dismissDevicesTip, residentCard } from './support/homeTab';
import { languages, type Language } from './support/languages';
import { unfilledBackgrounds } from './support/pictures';
import { residentNamed, signIn, type ListedResident } from './support/signIn';

interface ListedAlert {
  device_id: string;
  ts: string;
}

/**
 * A day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
const AWAY = 37;
const UNKNOWN_PLACE = 255;
const IN_BED = 1;
const IN_CHAIR = 3;

// What a card says of a resident, in the words of the card's rules, from what the cloud listed.
function expectedPresence(resident: ListedResident) {
  // A resident with no place reported yet counts as being in an unknown place.
  const place = resident.last_place?.place ?? UNKNOWN_PLACE;
  // Being offline outweighs the last place: a resident last seen at 37 whose gateway is offline is
  // unknown, not away.
  if (!resident.online || place === UNKNOWN_PLACE)
    return { id: 'presence-unknown', key: '$reports_place_unknown' } as const;
  if (place === AWAY) return { id: 'presence-away', key: '$reports_place_away' } as const;
  return { id: 'presence-athome', key: '$reports_place_athome' } as const;
}

/**
 * Bed and chair take the place of the room's name; any other movement shows the room. A resident
 * with neither needs a last place, as there is no other text to fall back on.
 */
function expectedPlaceLine(resident: ListedResident, { text }: Language) {
  const mvt = resident.last_mvt?.mvt;
  if (mvt === IN_BED) return text('$reports_movements_inbed');
  if (mvt === IN_CHAIR) return text('$reports_movements_inchair');
  return resident.last_place?.place_label as string;
}

/**
 * Only being in bed has a summary of its own. A resident in a chair gets the general one with the
 * room in lower case, so "Lounge" is expected as "lounge".
 */
function expectedSummary(resident: ListedResident, { pattern }: Language) {
  if (resident.last_mvt?.mvt === IN_BED) return pattern('$movements_inbed_summary', { resident: resident.name });
  const place = (resident.last_place?.place_label as string).toLowerCase();
  return pattern('$movements_generic_summary', { resident: resident.name, place });
}

async function expectCard(card: Locator, resident: ListedResident, newAlerts: number, language: Language) {
  const presence = expectedPresence(resident);
  await expect(card.getByTestId(presence.id)).toBeVisible();
  await expect(card.getByText(language.text(presence.key), { exact: true })).toBeVisible();
  await expect(card.getByTestId(/^place-line/)).toHaveText(expectedPlaceLine(resident, language));
  await expect(card.getByText(expectedSummary(resident, language))).toBeVisible();
  // With no climate reading the expected text would be "undefined°", so the check fails instead of
  // being skipped.
  await expect(card.getByTestId('climate-temperature')).toHaveText(`${resident.climate?.temperature}°`);
  await expect(card.getByTestId('climate-humidity')).toHaveText(`${resident.climate?.humidity}%`);
  await expect(card.getByTestId('card-new-alerts')).toHaveText(String(newAlerts));
}

/**
 * The page's clock follows the clouds' fixed start, so alert times must be measured against it and
 * not against Node's clock.
 */
const browserNow = (page: Page) => page.evaluate(() => Date.now());

for (const language of languages) {
  test.describe(`in ${language.name}`, () => {
    test.use({ locale: language.locale });

    test("lists the residents' cards with where each is, the last movement, the climate and the new alerts", async ({
      page,
    }) => {
      // Caught from before sign-in, because the home tab asks for the alerts as it first loads.
      const alertsAnswer = nextAnswer<ListedAlert[]>(page, 'alerts');
      const { residents } = await signIn(page, { language });
      const alerts = await alertsAnswer;
      const now = await browserNow(page);
      // The demo residents are all at home, online, with a fresh climate reading and alerts of the last day.
      const listed = ['Arthur Bennett', 'Margaret Hill', 'Kamala Iyer'].map((name) => residentNamed(residents, name));
      // Counts the resident's alerts from the last 24 hours, the edge included: at noon on 7
      // April, one from noon on 6 April counts and one a second older does not.
      const newAlerts = (resident: ListedResident) =>
        alerts.filter((alert) => alert.device_id === resident._id && Date.parse(alert.ts) >= now - DAY).length;

      await expect(page.getByTestId('home-list-header')).toContainText(language.text('$date_today'));
      // Own residents first, then the one the account follows, each by name.
      await expect(page.getByTestId(/^resident-card-/)).toHaveCount(listed.length);
      // Reads the cards in page order. This call does not wait for elements, so the count above
      // has to settle first.
      const order = await page
        .getByTestId(/^resident-card-/)
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
      // By name alone Kamala would stand before Margaret, so this order also shows that the
      // followed resident comes after the account's own.
      expect(order).toEqual(listed.map((resident) => `resident-card-${resident._id}`));
      for (const resident of listed) {
        const count = newAlerts(resident);
        expect(count, `${resident.name} has alerts of the last day`).toBeGreaterThan(0);
        await expectCard(residentCard(page, resident._id), resident, count, language);
      }
      await dismissDevicesTip(page, language);
      expect(await unfilledBackgrounds(page), 'pictures that leave part of their card bare').toEqual([]);
    });
  });
}
