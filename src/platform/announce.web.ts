/** Browsers read the bar's live region by themselves. */
export function announce(_text: string): void {}
