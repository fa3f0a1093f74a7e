import { NestovaActions } from '../../State/Nestova';
import type { AppStore } from '../../State/CreateStore';
import { NavigationHelper } from '../Navigation';

// A tapped report-ready notification: the tabs are made anew so the analysis tab opens for the first time
// and, seeing `autoDownload`, downloads the chart report of the resident selected in the app.
export function downloadReport(store: AppStore) {
  const { selectedDeviceId } = store.getState().nestova;
  if (selectedDeviceId != null) store.dispatch(NestovaActions.deviceSelected(selectedDeviceId));
  NavigationHelper.reset({ index: 0, routes: [{ name: 'TabScreen' }] });
  NavigationHelper.tabNavigate('AnalysisScreen', { autoDownload: true });
}
