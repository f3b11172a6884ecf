import type { EmergencyFetch } from '../emergency/checkEmergency';

/** Read at call time, so the global can be swapped (tests, polyfills). */
export const noticeFetch: EmergencyFetch = (url, init) => fetch(url, init);
