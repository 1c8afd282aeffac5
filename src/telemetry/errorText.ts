/** The text form of a thrown value ("Error: message" for errors); never throws itself. */
export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'an error without a text form';
  }
}
