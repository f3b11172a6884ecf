// The start page's hook still reads the fetch from here; it moves with that hook's rewrite.
export { checkEmergency } from '../emergency/checkEmergency';
