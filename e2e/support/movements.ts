import { expect, type Page } from '@playwright/test';

import { nextAnswer } from './cloudAnswers';
import { dismissDevicesTip, residentCard } from './homeTab';
import { residentNamed, signIn, type ListedResident } from './signIn';

export interface ListedMovement {
  mvt: number;
  place: number;
  place_label?: string;
  ts: string;
}

export interface ListedPlaces {
  places: { place: number; place_label: string; online: boolean }[];
  current: { last_place_label: string; away: boolean };
}

/**
 * Signs in as the demo account and opens the movements of the named resident from the resident's card; `before`
 * runs once the home tab shows, before the screen opens.
 */
export async function openMovements(page: Page, name: string, before?: (resident: ListedResident) => Promise<unknown>) {
  const { residents } = await signIn(page);
  await dismissDevicesTip(page);
  const resident = residentNamed(residents, name);
  await before?.(resident);
  const card = residentCard(page, resident._id);
  await card.getByTestId('card-menu-more').click();
  const movements = nextAnswer<ListedMovement[]>(page, 'movements');
  const places = nextAnswer<ListedPlaces>(page, 'places');
  await card.getByTestId('card-menu-movements').click();
  await expect(page).toHaveURL(/\/MovementScreen$/);
  return { resident, movements: await movements, places: await places };
}
