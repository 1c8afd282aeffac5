import type { AdsConsent, ConsentInfo } from '#/platform/ads/AdsPlatform';
import { runDetached } from '#/state/runDetached';

/** The marker the consent flow hands to the start check. */
export const ConsentCheckContext: object = Object.freeze({ kind: 'ConsentCheckContext' });

export interface ConsentManagerDeps {
  readonly consent: AdsConsent;
  readonly startGateCheck: (caller: object) => Promise<boolean>;
}

/**
 * The consent flow: request the consent information, then either show the form when the status
 * asks for it or, with no form, await the start check. Nothing is stored, and nothing waits for
 * its outcome beyond the request.
 */
export class ConsentManager {
  constructor(private readonly deps: ConsentManagerDeps) {}

  /** Resolves as soon as the update has been requested; the rest goes on by itself. */
  runConsentFlow(): Promise<void> {
    let request: Promise<ConsentInfo>;
    try {
      request = this.deps.consent.requestInfoUpdate();
    } catch (error) {
      request = Promise.reject(error);
    }
    runDetached(
      request.then(
        (info) => this.onConsentInfoUpdated(info),
        () => {}, // a failed request ends the flow without a message
      ),
      'consent flow',
    );
    return Promise.resolve();
  }

  async onConsentInfoUpdated(info: ConsentInfo): Promise<void> {
    if (info.formAvailable) await this.onConsentFormLoaded();
    else await this.awaitConsentFallbackCheck();
  }

  /** The SDK loads the form as it shows it, so "loaded" is where the form is known to be available. */
  async onConsentFormLoaded(): Promise<void> {
    let status;
    try {
      status = await this.deps.consent.status();
    } catch {
      return;
    }
    if (status === 'obtained' || status === 'notRequired') return;
    try {
      await this.deps.consent.showForm();
    } catch {
      // a form that cannot load or show ends the flow without a message
    }
  }

  async awaitConsentFallbackCheck(): Promise<void> {
    await this.deps.startGateCheck(ConsentCheckContext);
  }
}
