export interface PushNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

export interface ForegroundDisplayEvent {
  notification: PushNotification;
  /** Keep the system from drawing its own banner. */
  preventDefault(): void;
}

export type Unsubscribe = () => void;

/** The few calls the app makes of the push service. */
export interface PushService {
  initialize(appId: string): void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  login(externalId: string): void;
  logout(): void;
  onClick(handler: (notification: PushNotification) => void): Unsubscribe;
  onForegroundWillDisplay(handler: (event: ForegroundDisplayEvent) => void): Unsubscribe;
}
