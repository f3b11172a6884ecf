import type { ConsentInfo, ConsentStatus } from '../platform/consent';
import { mayRequestAds } from './adRequestRule';

const info = (status: ConsentStatus, canRequestAds: boolean): ConsentInfo => ({
  status,
  canRequestAds,
  privacyOptionsRequired: false,
});

describe('when ads may be requested', () => {
  // The second column says how this launch's update ended, for the reader.
  it.each<[string, string, ConsentInfo | undefined, boolean]>([
    // This launch's update answered (and the form, where required, was closed).
    ['not required here', 'updated', info('NOT_REQUIRED', true), true],
    ['consent given', 'updated', info('OBTAINED', true), true],
    ['form dismissed: consent still owed', 'updated', info('REQUIRED', false), false],
    ['the platform says no despite a status', 'updated', info('OBTAINED', false), false],
    ['a status that owes consent overrides a yes', 'updated', info('REQUIRED', true), false],
    // The update failed or timed out: the status kept from the last launch decides.
    ['failed, consent kept from last launch', 'failed', info('OBTAINED', true), true],
    ['timed out, not required last launch', 'timedOut', info('NOT_REQUIRED', true), true],
    ['timed out on a first launch', 'timedOut', info('UNKNOWN', false), false],
    ['failed, consent owed since last launch', 'failed', info('REQUIRED', false), false],
    ['failed and the kept status unreadable', 'failed', undefined, false],
    ['timed out and the kept status unreadable', 'timedOut', undefined, false],
  ])('%s', (_name, _update, consent, expected) => {
    expect(mayRequestAds(consent)).toBe(expected);
  });
});
