// On devices list rows are drawn whole at once; the web build spreads long lists' rows over
// several tasks (rowReveal.web.ts).
export function useRowRevealed(): boolean {
  return true;
}
