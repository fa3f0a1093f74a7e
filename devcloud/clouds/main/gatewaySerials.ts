import { refusal, type Reply } from '../../http/reply';
import { residentBySn } from '../../store/access';
import type { Store } from '../../store/store';

// Which gateways the main cloud registers as a new resident. A serial is 16 hexadecimal digits, kept in capitals.
// The maker refuses the gateways it has taken back; every other gateway registers once, and a serial already
// registered is refused.

/** Gateways the maker has taken back: registering one is refused. */
export const WITHDRAWN_GATEWAYS: readonly string[] = ['000D6F00DEAD0001', '000D6F00DEAD0002'];

/** Unregistered gateways for trying out the registration by hand; any other well-formed serial registers too. */
export const SPARE_GATEWAYS: readonly string[] = ['000D6F0012AB34CD', '000D6F0056EF7890', '000D6F009A0B1C2D'];

const SERIAL = /^[0-9A-F]{16}$/;

export type GatewayCheck = { ok: true; sn: string } | { ok: false; reply: Reply };

export function registrableGateway(store: Store, given: string | undefined): GatewayCheck {
  const sn = given?.trim().toUpperCase();
  if (!sn) return { ok: false, reply: refusal(400, 'missing sn') };
  if (!SERIAL.test(sn)) return { ok: false, reply: refusal(400, 'invalid sn') };
  if (WITHDRAWN_GATEWAYS.includes(sn)) return { ok: false, reply: refusal(403, 'gateway cannot be registered') };
  if (residentBySn(store, sn)) return { ok: false, reply: refusal(409, 'gateway already registered') };
  return { ok: true, sn };
}
