/*
 * Static entry points that hand analytics calls to the platform module; a screen logged without a
 * class uses its name for both.
 */
import { analytics, type AnalyticsParams } from '@/platform/analytics';

export class Analytics {
  static logScreen(screen_name: string, screen_class: string = screen_name): Promise<void> {
    return analytics.logScreenView({ screen_name, screen_class });
  }

  static logLogin(): Promise<void> {
    return analytics.logLogin({ method: 'login' });
  }

  static logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return analytics.logEvent(name, params);
  }
}
