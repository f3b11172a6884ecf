// Names set aside for documentation and testing (RFC 2606, RFC 6761, RFC 6762):
// nothing there answers on the internet or receives mail.
const reservedTopLevel = new Set(['example', 'test', 'invalid', 'localhost', 'local']);
const reservedDomains = new Set(['example.com', 'example.net', 'example.org']);

/** Whether a host name or mail domain is one of the reserved names or under one. */
export function isReservedName(host: string): boolean {
  const labels = host.toLowerCase().replace(/\.$/, '').split('.');
  const top = labels[labels.length - 1] ?? '';
  return reservedTopLevel.has(top) || reservedDomains.has(labels.slice(-2).join('.'));
}
