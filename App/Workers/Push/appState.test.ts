/*
 * Runs watchPush over a played app state and counts the APP_FOREGROUND actions that result. Each
 * case sets a starting state, plays the changes in order and reads the action types the harness
 * recorded.
 */
import { NestovaTypes } from '../../State/Nestova/actions';
import { workerHarness } from '../testing/workerHarness';
import { fakePushSources } from './testing/fakeSources';
import { watchPush } from './watchPush';

const foregrounds = (types: string[]) => types.filter((type) => type === NestovaTypes.APP_FOREGROUND).length;

function start(initial: string) {
  const fake = fakePushSources(initial);
  const harness = workerHarness({}, undefined, [() => watchPush(fake.sources)]);
  return { ...fake, ...harness };
}

// A return is a step to active from background or inactive. So active, inactive, background,
// active, active gives 1: the repeated active adds nothing, and neither does leaving unknown.
test.each([
  ['background', ['active'], 1],
  ['inactive', ['active'], 1],
  ['active', ['active'], 0],
  ['background', ['inactive'], 0],
  ['active', ['background', 'active'], 1],
  ['active', ['inactive', 'background', 'active', 'active'], 1],
  ['unknown', ['active'], 0],
])('from %s through %j the app reports %i return(s) to the front', async (initial, changes, expected) => {
  const { change, types, stop } = start(initial);

  changes.forEach(change);
  await Promise.resolve();

  expect(foregrounds(types())).toBe(expected);
  stop();
});

test('stopping the workers removes the app-state listener', () => {
  const { appStateListeners, stop } = start('active');
  expect(appStateListeners.size).toBe(1);

  stop();

  expect(appStateListeners.size).toBe(0);
});
