import { waitFor } from '@testing-library/react-native';

import { consentPlatform } from './fakeMobileAdsSdk';

/** Resolves once the consent platform shows its form, waiting for the reader. */
export async function consentFormOnShow(): Promise<void> {
  await waitFor(() => expect(consentPlatform.answerForm).toBeDefined());
}

/** The reader answers the form as soon as it is on show. */
export async function answerConsentForm(choice: 'consent' | 'dismiss'): Promise<void> {
  await consentFormOnShow();
  consentPlatform.answerForm?.(choice);
}
