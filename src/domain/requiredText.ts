import { z } from 'zod';

/**
 * A text the parent must fill in: blanks around it are dropped, so one made only of blanks is
 * empty and gets the message, and what is sent is the trimmed text. A text never entered gets
 * the same message.
 */
export function requiredText(message: string) {
  return z.string({ error: message }).trim().min(1, message);
}
