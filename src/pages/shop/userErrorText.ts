import { errorText } from '#/state/errorText';

const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;
/** A credential's name with its separator (or an authorisation scheme), then its value. */
const CREDENTIAL = /\b((?:authorization\s*[:=]\s*(?:bearer|basic)?|bearer|(?:api[-_]?key|access[-_]?token|token|secret|password|key)\s*[:=])\s*)([^\s&,;"']+)/gi;

/**
 * The text form of a failure as a user may see it: request addresses and credentials that a
 * client's error carries are taken out.
 */
export function userErrorText(error: unknown): string {
  return errorText(error)
    .replace(ADDRESS, '[address]')
    .replace(CREDENTIAL, '$1[removed]');
}
