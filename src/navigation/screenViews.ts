import { analytics } from '@/services/analytics';

import { navigationRef, routeNameRef } from './NavigationService';

/** The container is ready: remember where it starts, without logging it. */
export function rememberStartRoute(): void {
  routeNameRef.current = navigationRef.getCurrentRoute()?.name;
}

/**
 * Logs a screen view for every change of the current route name. The name is stored
 * before the log call is awaited: one navigation can change the state twice (a tab
 * opened through the root stack), and the second change must not log the same view again.
 */
export async function logScreenChange(): Promise<void> {
  const previous = routeNameRef.current;
  const current = navigationRef.getCurrentRoute()?.name;
  routeNameRef.current = current;
  if (current && current !== previous) {
    await analytics.logScreenView({ screen_name: current, screen_class: current });
  }
}
