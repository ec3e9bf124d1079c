/** A message of the second push service as it arrives; `data` is JSON text. */
export interface SecondaryPushMessage {
  title?: string;
  body?: string;
  data?: string;
}

/** The second push service. Where its client is absent every call is a harmless no-op. */
export interface SecondaryPushAdapter {
  /** The one message listener; a later call replaces it. */
  setMessageListener(listener: (message: SecondaryPushMessage) => void): void;
  /** Starts receiving messages. */
  listen(): void;
  /** Registers the device; gives its token, or rejects when registration fails. */
  register(): Promise<string>;
}
