/*
 * Checks which dialogs handleOfflineNavigation shows, in what order, and whether the action still
 * runs. Each case changes a few fields on the shared Network object, awaits the function and then
 * empties the dialog queue to read the messages.
 */
import { clearDialogs, currentDialog, pressDialogButton } from '../../../Platform/Dialogs/dialogQueue';
import { Network } from '../../../Platform/Network';
import { handleOfflineNavigation } from './connectivity';

type Fake = {
  connected: boolean;
  wifiEnabled: boolean;
  knowsWifiSwitch: boolean;
  asked: { connected: number; wifi: number };
};
/**
 * The same object that connectivity.ts imports, so fields set here are what the function under
 * test reads.
 */
const network = Network as unknown as Fake;

// Every dialog shown, oldest first, each closed in turn.
function shownDialogs(): string[] {
  const shown: string[] = [];
  // Relies on the button press removing the current dialog; if it stayed, this loop would not end.
  for (let dialog = currentDialog(); dialog; dialog = currentDialog()) {
    shown.push(dialog.message ?? '');
    pressDialogButton(dialog.id, dialog.buttons[0]);
  }
  return shown;
}

const NO_WIFI = 'Please turn on Wifi on your mobile device before proceeding';
const NO_INTERNET = "You're not connected to the internet. Check your mobile device settings.";
const both = { requireInternet: true, requireDeviceWifi: true };

beforeEach(() => {
  clearDialogs();
  // The cases write to one shared object, so every field is reset, and `asked` is a new object to
  // start the counts at zero.
  Object.assign(network, {
    connected: true,
    wifiEnabled: true,
    knowsWifiSwitch: true,
    asked: { connected: 0, wifi: 0 },
  });
});

test.each([
  ['Wi-Fi off, connected over mobile data: warns and still runs', { wifiEnabled: false }, both, [NO_WIFI], true],
  [
    'Wi-Fi off and not connected: both messages, no action',
    { wifiEnabled: false, connected: false },
    both,
    [NO_WIFI, NO_INTERNET],
    false,
  ],
  ['a phone that cannot tell never warns of Wi-Fi', { wifiEnabled: false, knowsWifiSwitch: false }, both, [], true],
  ['not connected, internet needed', { connected: false }, { requireInternet: true }, [NO_INTERNET], false],
  ['not connected, nothing needed', { connected: false }, undefined, [], true],
])('%s', async (_what, phone, options, dialogs, ran) => {
  Object.assign(network, phone);
  const action = jest.fn();
  await handleOfflineNavigation(action, options);
  expect(shownDialogs()).toEqual(dialogs);
  expect(action).toHaveBeenCalledTimes(ran ? 1 : 0);
});

test('without options nothing is asked', async () => {
  const action = jest.fn();
  await handleOfflineNavigation(action);
  // The action would run here even if the phone were asked, as it is connected by default, so only
  // the counters show that both questions were skipped.
  expect(network.asked).toEqual({ connected: 0, wifi: 0 });
  expect(action).toHaveBeenCalled();
});
