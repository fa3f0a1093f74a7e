import { useCallback, useState } from 'react';

import { Download } from '../../../Platform/Download';
import { Dialogs } from '../../../Platform/Dialogs';
import { translate } from '../../../Strings';
import { reportDate, reportFileName, reportUrl, type ReportType } from './chartReport';

interface ReportResident {
  _id?: string;
  name?: string;
}

/** The chart-report download of the tab, with the flag its overlay shows while it runs. */
export function useReportDownload() {
  const [downloading, setDownloading] = useState(false);

  const download = useCallback(async (resident: ReportResident, type: ReportType) => {
    // Without a selected resident there is no report to ask for.
    if (!resident._id) return;
    const date = reportDate();
    // The overlay rises only once the download goes ahead: a permission request is answered without it.
    const outcome = await Download.saveAndShowPdf({
      url: reportUrl(resident._id, date, type),
      fileName: reportFileName(date, type, resident.name, resident._id),
      onStart: () => setDownloading(true),
    });
    setDownloading(false);
    if (outcome === 'refused')
      Dialogs.alert(
        translate('$analysis_alert_download_refused_title'),
        translate('$analysis_alert_download_refused_body'),
        [{ text: translate('$dialog_btn_ok') }],
        { cancelable: false },
      );
    else if (outcome === 'failed')
      Dialogs.alert(
        translate('$analysis_alert_download_failed_title'),
        translate('$analysis_alert_download_failed_body'),
        [{ text: translate('$dialog_btn_ok') }],
        { cancelable: false },
      );
  }, []);

  return { downloading, download };
}
