import type { Browser } from 'playwright-core';

export function chromiumPath(): string;
export const quietFlags: readonly string[];
export function launchChromium(extraArgs?: string[]): Promise<Browser>;
