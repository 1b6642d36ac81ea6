import ToastHost from '@/components/toasts/ToastHost';
import { useStartupWorkReleased } from '@/stores/startupWork';

/** The app's toast host, told when the start's first screen has been painted. */
export default function ToastHostAfterStart() {
  return <ToastHost startDrawn={useStartupWorkReleased()} />;
}
