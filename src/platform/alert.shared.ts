// The alert module's contract, the same on both sides.
export interface ShownAlert {
  title: string;
  message?: string;
}

export interface SystemAlertLayer {
  /** The system alert with the platform's default button. */
  show(title: string, message?: string): void;
}

export interface SystemAlertTestControlShape {
  shown(): ShownAlert[];
  reset(): void;
}
