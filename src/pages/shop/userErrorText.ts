import { errorText } from '#/state/errorText';

const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;
const CREDENTIAL = /\b(authorization|bearer|api[-_]?key|access[-_]?token|token|secret|password|key)(\s*[:=]\s*|\s+)(?!\[removed\])[^\s&,;"']+/gi;

/**
 * The text form of a failure as a user may see it: request addresses and credentials that a
 * client's error carries are taken out.
 */
export function userErrorText(error: unknown): string {
  return errorText(error).replace(ADDRESS, '[address]').replace(CREDENTIAL, '$1$2[removed]');
}
