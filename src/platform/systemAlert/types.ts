export interface SystemAlert {
  /** Shows the system's alert with an OK button; nothing waits for it. */
  show(title: string, message?: string): void;
}
