// Addresses the app may hand to the system: pages, mail and phone. Other
// schemes (javascript:, data:, file:, intent:, ...) could run code or reach
// into other apps.
export const launchableSchemes: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
]);
