import { act } from '@testing-library/react-native';

import { tabNavigate } from '../../../Shell/Navigation/NavigationHelper';
import type { RouteParams } from '../../../Shell/Navigation/RouteParams';
import { renderApp } from '../../../Shell/RootContainer/testing/renderApp';
import type { NestovaState } from '../../../State/Nestova/state';
import type { Resident } from '../../../State/Nestova/types';
import { pass, signedInWith } from '../../Reports/testing/openReportsTab';

interface AnalysisTabOptions {
  residents?: Resident[];
  selectedDeviceId?: string | null;
  nestova?: Partial<NestovaState>;
  params?: RouteParams;
}

/**
 * The whole app over the real store, workers and navigator, signed in and on the analysis tab, with the
 * tab's staged drawing and the seven-day view's first turn done. The main cloud never answers.
 */
export async function openAnalysisTab({
  residents = [],
  selectedDeviceId = residents[0]?._id ?? null,
  nestova,
  params,
}: AnalysisTabOptions = {}) {
  const app = await renderApp({
    preloaded: { nestova: signedInWith(residents, selectedDeviceId, { analysisModal: false, ...nestova }) },
  });
  act(() => tabNavigate('AnalysisScreen', params));
  await pass(0);
  await pass(0);
  await pass(0);
  return app;
}
