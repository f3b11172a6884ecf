// What both languages of the privacy policy share: the publisher's details, which come
// from build settings, and the escaping that keeps them text inside the markup.

/** The publisher as the policy names it; either part may be unset. */
export interface PolicyPublisher {
  readonly name?: string | undefined;
  readonly address?: string | undefined;
}

/** The day the policy's wording was last revised; its effective date stays as first published. */
export const policyRevisedOn = '2027-01-02';

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * The words that name the publisher in a contact paragraph, escaped: the legal name (with
 * the address when set) before the role, or the role alone while no name is set.
 */
export function publisherWords(publisher: PolicyPublisher, role: string): string {
  const address = publisher.address === undefined ? '' : ` (${escapeHtml(publisher.address)})`;
  return publisher.name === undefined
    ? `${role}${address}`
    : `${escapeHtml(publisher.name)}, ${role}${address}`;
}
