/** The first line of a message: a table cell or a report line holds no stack. */
export function firstLine(text: string): string {
  return text.split('\n')[0] ?? '';
}
