/** The parts of a push message that the app reads. */
export interface PushMessage {
  messageId?: string;
  /** Data values are texts, or objects on some platforms. */
  data?: Record<string, unknown>;
  /** Present when the message carries a notification for the system tray. */
  notification?: Record<string, unknown>;
}

export type PushListener = (message: PushMessage) => void;

export interface PushService {
  /** Messages received while the app is in the foreground; returns the unsubscriber. */
  onForegroundMessage(listener: PushListener): () => void;
  /** Messages whose notification the user tapped to open the app. */
  onMessageOpenedApp(listener: PushListener): () => void;
  /** Sets the push platform up; only the background entry point calls it. */
  initialize(): Promise<void>;
}
