import { errorMessage } from '#/state/errorText';
/**
 * The shape of a DSN: scheme://publicKey[:secret]@host[:port]/[path/]projectId. The client prints
 * a DSN it cannot parse, so one that does not have this shape is never handed to it.
 */
const DSN_SHAPE = /^\w+:\/\/\w+(?::\w*)?@(?:\[[:.%\w]+\]|[\w.-]+)(?::\d+)?\/.+$/;

export const hasDsnShape = (dsn: string): boolean => DSN_SHAPE.test(dsn);

/** The text of a start failure with the DSN and its public key masked. */
export function describeStartFailure(error: unknown, dsn: string | undefined): string {
  let text = errorMessage(error);
  if (dsn) {
    const publicKey = /^\w+:\/\/(\w+)/.exec(dsn)?.[1];
    text = text.split(dsn).join('<dsn>');
    if (publicKey) text = text.split(publicKey).join('<key>');
  }
  return `Crash reports off: the client failed to start (${text})`;
}
