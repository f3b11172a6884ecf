// The browser honours `cache: 'no-store'` itself: the address stays as it is.

export function freshAddress(href: string): string {
  return href;
}
