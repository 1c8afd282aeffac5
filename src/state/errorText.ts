/** The text form of a thrown value ("Error: message" for errors); never throws itself. */
export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'an error without a text form';
  }
}

/** The message of a thrown value: an error's own message, else its text form. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : errorText(error);
}
