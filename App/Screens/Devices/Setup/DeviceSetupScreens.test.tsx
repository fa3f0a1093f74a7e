/*
 * Tests the way from the device-type grid to linking a device, through the app's own navigation.
 * Each test opens the grid with chosen speakers and links, presses elements, and checks the route,
 * the dialog or the request sent. Helpers build numbered speakers and matching links, so a case
 * can set how many are already linked. Timers are faked throughout, so pending work has to be
 * settled before the results are read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadIconFonts } from '../../../Kit/IconFonts';
import { clearDialogs, currentDialog } from '../../../Platform/Dialogs/dialogQueue';
import { answers, settle } from '../../../Shell/RootContainer/testing/renderApp';
import type { CloudDevice } from '../../../State/DeviceCloud/types';
import type { Gadget } from '../../../State/Nestova/types';
import { gadgets, NOW, speaker, spareSpeaker } from '../testing/devicesFixture';
import { answerDialog, currentRouteName, currentRouteParams, openDevices } from '../testing/openDevices';

beforeAll(() => loadIconFonts());
// The clock starts at the fixture's NOW, and dialogs are cleared so that one left by an earlier
// test cannot satisfy a check.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  clearDialogs();
});
// Real timers come back after each test, so the fake clock does not outlast it.
afterEach(() => jest.useRealTimers());

/**
 * Ids and serials count from zero: speakers(2) gives s0 with WRN0 and s1 with WRN1.
 */
const speakers = (count: number): CloudDevice[] =>
  Array.from({ length: count }, (_, at) => ({ _id: `s${at}`, sn: `WRN${at}`, name: `Wrenly ${at}`, type: 'speaker' }));
/**
 * Each link repeats its speaker's id and serial number, so speakers(4) and speakerLinks(4)
 * describe the same four devices.
 */
const speakerLinks = (count: number): Gadget[] =>
  speakers(count).map((one) => ({
    _id: `g${one._id}`,
    type: 'speaker',
    brand: 'wrenly',
    params: { device_id: one._id, sn: one.sn },
  }));
/**
 * Uses a query that returns null, because a missing grid is an expected result in one case.
 */
const devicesGrid = () => screen.queryByTestId('device-types-devices');

describe('the device-type grid', () => {
  // Columns are the case name, the links, the speakers in the account, the tiles expected in
  // order, and the spacers. Four linked speakers still leave the speaker tile; the fifth removes
  // it, and with it the whole devices grid. One tile comes with two spacers and three tiles with
  // none, so the places add up to three.
  test.each([
    ['nothing linked', [], [], ['knobsly', 'speaker', 'bdsnr'], 0],
    [
      'a stove knob, a bed sensor and four speakers',
      gadgets.filter((g) => g.type !== 'speaker').concat(speakerLinks(4)),
      speakers(4),
      ['speaker'],
      2,
    ],
    [
      'every kind at its limit',
      gadgets.filter((g) => g.type !== 'speaker').concat(speakerLinks(5)),
      speakers(5),
      null,
      0,
    ],
  ])('%s', async (_what, links, held, shown, spacers) => {
    await openDevices('DevicesSelectTypeScreen', undefined, { gadgets: links, speakers: held });
    // The five sensor tiles are expected in each case, whatever is linked.
    expect(
      within(screen.getByTestId('device-types-sensors')).getAllByTestId(/^device-type-[a-z]+_sensor$/),
    ).toHaveLength(5);
    // Returns early, since there is no grid to search within.
    if (shown === null) {
      expect(devicesGrid()).toBeNull();
      return;
    }
    const grid = within(devicesGrid()!);
    // Comparing the whole list checks the order of the tiles as well as their presence.
    expect(grid.getAllByTestId(/^device-type-(knobsly|speaker|bdsnr)$/).map((tile) => tile.props.testID)).toEqual(
      shown.map((key) => `device-type-${key}`),
    );
    // queryAll gives an empty list for zero spacers, where getAll would throw.
    expect(grid.queryAllByTestId('device-type-spacer')).toHaveLength(spacers);
  });

  test('a tile opens its screen with its kind and the way back to the grid', async () => {
    await openDevices('DevicesSelectTypeScreen');
    fireEvent.press(screen.getByTestId('device-type-door_sensor'));
    expect(currentRouteName()).toBe('SensorsPairingScreen');
    expect(currentRouteParams()).toMatchObject({ connectOnly: false, type: 'door', backKey: expect.any(String) });
  });
});

describe('linking an existing device', () => {
  // Opens the link screen by pressing the speaker tile, then settles so that the choices are there
  // to press.
  async function openLink(options: Parameters<typeof openDevices>[2] = {}) {
    await openDevices('DevicesSelectTypeScreen', undefined, options);
    fireEvent.press(screen.getByTestId('device-type-speaker'));
    await settle();
  }

  test('without a speaker in the account: "yes" leads to customer service, Done back to the grid', async () => {
    await openLink({ speakers: [], gadgets: [] });
    expect(screen.getByText('Please select how you wish to add your Wrenly')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('link-choice-yes'));
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText(/unable to find your Wrenly/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    expect(currentRouteName()).toBe('DevicesSelectTypeScreen');
  });

  test('Next does nothing without a choice; "none of the above" opens the intro, whose back returns to the grid', async () => {
    await openLink({ speakers: [speaker, spareSpeaker], gadgets: [] });
    // Pressed before anything is chosen: the route must stay the same.
    fireEvent.press(screen.getByText('Next'));
    expect(currentRouteName()).toBe('DevicesLinkExistingScreen');
    fireEvent.press(screen.getByTestId('link-choice-none'));
    fireEvent.press(screen.getByText('Next'));
    expect(currentRouteName()).toBe('DevicesIntroScreen');
    expect(currentRouteParams()).toMatchObject({ type: 'speaker', connectOnly: false });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(currentRouteName()).toBe('DevicesSelectTypeScreen');
  });

  test('a chosen device is linked to the gateway, and its link in the list says so', async () => {
    // Stands in for the main service's answer; the new link names sp2, the speaker chosen below.
    const linkGadget = answers({
      _id: 'g-new',
      type: 'speaker',
      brand: 'wrenly',
      params: { device_id: 'sp2', sn: 'WRN0002' },
    });
    await openLink({ speakers: [speaker, spareSpeaker], main: { linkGadget } });
    fireEvent.press(screen.getByTestId('link-choice-sp2'));
    // Choosing an unlinked speaker must stay silent, unlike the linked one in the next test.
    expect(currentDialog()).toBeUndefined();
    // The async act lets promises started by the press resolve before the request is checked.
    await act(async () => fireEvent.press(screen.getByText('Next')));
    await settle();
    expect(linkGadget).toHaveBeenCalledWith({
      gw_euid: '00137A0000000001',
      type: 'speaker',
      brand: 'wrenly',
      params: { device_id: 'sp2', sn: 'WRN0002' },
    });
    expect(currentDialog()).toMatchObject({ title: 'Success', cancelable: false });
    answerDialog('OK');
    expect(currentRouteName()).toBe('DevicesScreen');
  });

  test('choosing a device already linked says so at once', async () => {
    // No gadgets are passed, so the fixture's own links apply, and sp1 is already linked there.
    await openLink({ speakers: [speaker, spareSpeaker] });
    fireEvent.press(screen.getByTestId('link-choice-sp1'));
    expect(currentDialog()?.message).toBe('Device successfully linked to your Nestova Gateway');
  });
});
