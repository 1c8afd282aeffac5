import type { Getter } from 'jotai';
import { selectAtom } from 'jotai/utils';
import type { FrameServices } from '#/navigation/services';
import { errorMessage } from '#/state/errorText';
import { asyncValueOrThrow } from '#/state/providers/asyncValue';
import { runDetached } from '#/state/runDetached';
import type { AppLanguage, Currency, Translation } from '../commerce';
import { translationsProvider } from '../shopProviders';

const translationsValue = selectAtom(translationsProvider, asyncValueOrThrow<readonly Translation[]>);

/**
 * The change handler of both dropdowns: it reads the translations (a failed load throws) and
 * stores nothing; the chosen entry is not kept.
 */
export function onShopSelectionChanged(get: Getter, _chosen: Currency | AppLanguage): void {
  get(translationsValue);
}

/** Runs a selection change; a failure is written to the developer log and reported, and the app goes on. */
export function runSelectionChange(services: Pick<FrameServices, 'logger' | 'crashReporter'>, change: () => void): void {
  try {
    change();
  } catch (error) {
    services.logger.developer(`Shop selection change failed: ${errorMessage(error)}`);
    runDetached(services.crashReporter.captureException(error, 'Shop selection change failed: '), 'shop selection change');
  }
}
