import { type ReactNode, useEffect } from 'react';

import ENV from '@/config/env';
import { startSessionRecording } from '@/platform/sessionRecording';

/** Starts session recording on every drawing; a running recording is left undisturbed. */
export default function SmartlookProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    startSessionRecording(ENV.SMARTLOOK_API_KEY);
  });
  return <>{children}</>;
}
