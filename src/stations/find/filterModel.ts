/** Ticks an option, or unticks it (every copy) when it is ticked; the order of ticking is kept. */
export function toggleOption(options: readonly string[], entry: string): string[] {
  return options.includes(entry) ? options.filter((o) => o !== entry) : [...options, entry];
}
