import type { ReactNode } from 'react';

import { setForegroundPresentation } from '@/platform/notifications';

// Once, when this module loads (before any screen is drawn): notifications
// that arrive while the app is open show as an alert, silently, and leave
// the badge count alone.
setForegroundPresentation();

/** Foreground notification handling; draws its children unchanged. */
export default function PushNotificationProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
