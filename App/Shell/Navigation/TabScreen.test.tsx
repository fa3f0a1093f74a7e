import { act, fireEvent, screen } from '@testing-library/react-native';

import { resident } from '../../Kit/Components/testing/residents';
import { pass, signedInWith } from '../../Screens/Reports/testing/openReportsTab';
import { NestovaActions } from '../../State/Nestova/actions';
import { renderApp } from '../RootContainer/testing/renderApp';
import { tabNavigate } from './NavigationHelper';
import { type TabRouteName } from './RouteNames';
import { TabBarItems } from './TabScreen';

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-07T18:00:00Z') }));
afterEach(() => jest.useRealTimers());

const margaret = resident({ _id: 'R', name: 'Margaret', online: true });
const tabNames: TabRouteName[] = TabBarItems.map(({ name }) => name);

async function open(tab: TabRouteName) {
  act(() => tabNavigate(tab));
  await pass(0);
}

// Every tab stays drawn once opened, so the popup of a pushed alert must still show once, over the one in front.
test.each(tabNames)('a pushed alert shows one popup with every tab opened and %s in front', async (front) => {
  const app = await renderApp({
    preloaded: { nestova: signedInWith([margaret], 'R', { mainModal: false, analysisModal: false }) },
  });
  for (const tab of tabNames) await open(tab);
  await open(front);

  act(() => {
    app.store.dispatch(
      NestovaActions.pushNotificationReceived({
        data: { alert_id: 'al-1', ts: Date.now() - 60_000 },
        message: { body: 'Margaret has not got out of bed' },
      }),
    );
  });

  // A popup is a window of its own over the page, so one drawn by a tab behind counts too.
  const popups = () => screen.queryAllByText('Margaret has not got out of bed', { includeHiddenElements: true });
  expect(popups()).toHaveLength(1);
  expect(screen.getByText('Margaret has not got out of bed')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('I got it'));
  expect(popups()).toHaveLength(0);
});
