import type { WiFiNetwork } from '../../State/DevWifi';

// Some devices end their network list with a comma, which is not JSON: mend the first ",]" and parse.
export function parseNetworks(body: unknown): WiFiNetwork[] {
  if (typeof body !== 'string') return body as WiFiNetwork[];
  return JSON.parse(body.replace(',]', ']')) as WiFiNetwork[];
}
