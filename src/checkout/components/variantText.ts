// Variant texts come from the service as HTML with "<br>" between the options.
const LINE_BREAK = /<\s*br\s*\/?\s*>/gi;

/** The variant text with each line-break tag turned into a new line. */
export function variantLines(text: string | null | undefined): string {
  return (text ?? '').replace(LINE_BREAK, '\n');
}

/** A price is shown struck through only when there is one. */
export function hasAmount(value: unknown): boolean {
  if (value === null || value === undefined || value === '') {
    return false;
  }
  const digits = String(value).replace(/[^0-9.]/g, '');
  return digits !== '' && Number(digits) !== 0;
}
