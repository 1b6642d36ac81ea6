/** The props of the app's toast host (ToastHost.tsx, ToastHost.web.tsx). */
export interface ToastHostProps {
  /**
   * False while a start draws its first screen. The browser's host loads its
   * library once it turns true; the phone's is drawn at once.
   */
  startDrawn?: boolean;
}
