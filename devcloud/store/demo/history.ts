import type { Store } from '../store';
import { addDays, dayInZone, startOfDay } from '../zone';
import { dayPlanOf, type DayPlan, type PlanEvent } from './dayPlan';
import type { DemoProfile } from './profile';

// Day plans are pure functions of the profile and the day; they are kept once made.
export function planOf(store: Store, profile: DemoProfile, day: string): DayPlan {
  const key = `${profile.residentId}:${day}`;
  let plan = store.plans.get(key);
  if (!plan) {
    plan = dayPlanOf(profile, day);
    store.plans.set(key, plan);
  }
  return plan;
}

export const todayOf = (profile: DemoProfile, now: number) => dayInZone(now, profile.zone);

/**
 * The resident's recent events up to `now`, oldest first (tomorrow's plan holds tonight's going to bed), with the
 * movements that test controls added; at the same instant an added movement comes after the simulated ones.
 */
export function recentEvents(store: Store, profile: DemoProfile, now: number, days = 3): PlanEvent[] {
  const today = todayOf(profile, now);
  const events: PlanEvent[] = [];
  for (let i = -days; i <= 1; i++) {
    const day = addDays(today, i);
    if (day < profile.firstDay) continue;
    for (const e of planOf(store, profile, day).events) if (e.ts <= now) events.push(e);
  }
  const from = startOfDay(addDays(today, -days), profile.zone);
  const added = (store.liveEvents.get(profile.residentId) ?? []).filter((e) => e.ts >= from && e.ts <= now);
  return added.length ? [...events, ...added].sort((a, b) => a.ts - b.ts) : events;
}
