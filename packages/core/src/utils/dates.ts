// Each function by its own path: the package's index would bring every locale along.
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** An ISO 8601 date (or date and time), else whatever the platform's parser reads; never an invalid date. */
export function parseDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const iso = parseISO(text);
  if (isValid(iso)) return iso;
  const general = new Date(text);
  return isValid(general) ? general : undefined;
}
