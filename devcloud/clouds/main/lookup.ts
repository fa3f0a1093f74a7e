/*
 * Turns an id or gateway serial from a request into the resident and the caller's role, or into a
 * reply ready to send. Both lookups test in the same order: a missing key, then an unknown
 * resident or no role, then a role below what is needed. Callers check ok and either return the
 * reply or use the value.
 */
import { badRequest, failed, found, notFound, ownerOnly, refusal, type Outcome } from '../../http/reply';
import type { Session } from '../../http/routes';
import { residentBySn, roleOf, type Role } from '../../store/access';
import type { ResidentRecord } from '../../store/types';

/**
 * The least role required: an owner also satisfies 'member'.
 */
export type Need = 'member' | 'owner';

// A resident the caller neither owns nor follows is answered as missing, so its existence is not told.
export function residentFor(
  session: Session,
  id: string | undefined,
  need: Need,
): Outcome<{ resident: ResidentRecord; role: Role }> {
  if (!id) return failed(badRequest('missing device_id'));
  const resident = session.store.residents.get(id);
  const role = resident && roleOf(session.store, resident, session.userId);
  if (!resident || !role) return failed(notFound(id));
  if (need === 'owner' && role !== 'owner') return failed(ownerOnly());
  return found({ resident, role });
}

export function gatewayFor(
  session: Session,
  sn: string | undefined,
  need: Need,
): Outcome<{ resident: ResidentRecord; role: Role }> {
  if (!sn) return failed(badRequest('missing gw_euid'));
  const resident = residentBySn(session.store, sn);
  const role = resident && roleOf(session.store, resident, session.userId);
  // One message serves both an unknown serial and a resident the caller has no role for.
  if (!resident || !role) return failed(refusal(404, `gateway ${sn} not found`));
  if (need === 'owner' && role !== 'owner') return failed(ownerOnly());
  return found({ resident, role });
}
