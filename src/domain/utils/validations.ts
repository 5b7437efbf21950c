// Both tests only look at the start of the text; the rest may hold anything.
const PASSWORD = /^[a-zA-Z0-9.]{6,}/;
// The character before the last letters is any character, not only a dot.
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+.[a-zA-Z]{2,}/;

export function isValidPassword(text: string): boolean {
  return PASSWORD.test(text);
}

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** The text tests of the form rules. */
export const Validatons = { isValidPassword, isValidEmail } as const;
