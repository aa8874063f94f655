// Test identifiers of the spoof bar; each doubles as the accessibility label.
export const SpoofBarTestIDs = {
  PANEL: 'spoofbar.panel',
  SWIPE_AREA: 'spoofbar.swipeArea',
  LOCATION: 'spoofbar.location',
  FIX: 'spoofbar.fix',
  tab: (label: string) => `spoofbar.tab.${label}`,
  button: (label: string) => `spoofbar.button.${label}`,
  logEntry: (index: number) => `spoofbar.log.${index}`,
} as const;
