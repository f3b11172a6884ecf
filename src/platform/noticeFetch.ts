import type { EmergencyFetch } from './noticeFetchTypes';

/** Read at call time, so the global can be swapped (tests, polyfills). */
export const noticeFetch: EmergencyFetch = (url, init) => fetch(url, init);
