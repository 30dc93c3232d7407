// Rules of the search history kept on the phone: oldest first, each text once, never trimmed,
// never capped. A text already in the list is neither moved nor added again.

/** The history after `text` has been searched, or null when it stays as it is. */
export function withSearched(history: readonly string[], text: string): string[] | null {
  if (history.includes(text)) return null;
  return [...history, text];
}

/** Whether a submitted text may be searched: any text but the empty one, blanks included. */
export function isSearchable(text: string): boolean {
  return text.length > 0;
}
