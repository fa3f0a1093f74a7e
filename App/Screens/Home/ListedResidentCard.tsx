import { memo } from 'react';

import { selectNewAlertIds } from '../../State/Nestova/Alerts/alertSelectors';
import { selectResident } from '../../State/Nestova/Residents/residentSelectors';
import { useAppSelector } from '../../State/hooks';
import { ResidentCard, type ResidentCardActions } from './ResidentCard/ResidentCard';

export interface ListedResidentCardProps {
  residentId: string;
  totalResidents: number;
  actions: ResidentCardActions;
}

/** A card of the home list, drawn again only when what it shows of its own resident changes. */
export const ListedResidentCard = memo(function ListedResidentCard({
  residentId,
  totalResidents,
  actions,
}: ListedResidentCardProps) {
  const resident = useAppSelector((state) => selectResident(state, residentId));
  const newAlerts = useAppSelector((state) => selectNewAlertIds(state, residentId));
  return <ResidentCard resident={resident} totalResidents={totalResidents} newAlerts={newAlerts} {...actions} />;
});
