import { defaultEmergency, fromJson, type Emergency } from '../models/emergency';
import { emergencyUrl } from '../settings';

/** Fetches the notice once; every failure gives the switched-off record. */
export async function checkEmergency(url: string = emergencyUrl): Promise<Emergency> {
  try {
    const response = await fetch(url);
    const json: unknown = JSON.parse(await response.text());
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return defaultEmergency();
    return fromJson(json as Record<string, unknown>);
  } catch {
    return defaultEmergency();
  }
}
