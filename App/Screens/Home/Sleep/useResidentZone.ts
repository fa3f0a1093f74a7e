import { selectSelectedDevice } from '../../../State/Nestova/Residents/residentSelectors';
import { useAppSelector } from '../../../State/hooks';
import { shownZoneOf } from '../../Reports/ReportHelpers/reportZones';

/** The zone the selected resident's nights are shown in: the resident's own, else the phone's. */
export function useResidentZone(): string {
  const resident = useAppSelector(selectSelectedDevice);
  return shownZoneOf(resident);
}
