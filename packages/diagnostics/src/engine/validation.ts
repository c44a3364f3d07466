export interface ValidateOptions<T extends Record<string, unknown>> {
  inputs: T;
  isValid(value: unknown): boolean;
  failedText(key: string): string;
}

export interface ValidationResult<T extends Record<string, unknown>> {
  errorMessages: string[];
  validData: Partial<T>;
}

/** Checks every member of `inputs` in order: valid ones are copied, each other one adds its message. */
export function validate<T extends Record<string, unknown>>({
  inputs,
  isValid,
  failedText,
}: ValidateOptions<T>): ValidationResult<T> {
  const errorMessages: string[] = [];
  const validData: Partial<T> = {};
  for (const key of Object.keys(inputs) as (keyof T & string)[]) {
    if (isValid(inputs[key])) validData[key] = inputs[key];
    else errorMessages.push(failedText(key));
  }
  return { errorMessages, validData };
}

// An absent value counts as empty text; a value of another kind is valid.
function isNonEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return typeof value !== 'string' || value.length > 0;
}

/** Every text must be non-empty: "<key> is required." for each one that is not. */
export function validateLength<T extends Record<string, unknown>>(inputs: T): ValidationResult<T> {
  return validate({ inputs, isValid: isNonEmpty, failedText: (key) => `${key} is required.` });
}
