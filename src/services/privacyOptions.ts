/**
 * The ad network's privacy options: the way back into the consent choices a
 * user made on its consent form. The privacy screen offers them where the
 * network says the law asks for such an entry point. A store outside React.
 */
export interface PrivacyOptions {
  /** Whether the entry point must be offered; false until the network knows. */
  isRequired(): boolean;
  /** Calls `watcher` whenever `isRequired()` may have changed; returns the call that ends it. */
  subscribe(watcher: () => void): () => void;
  /** Opens the network's privacy options form; settles once it has closed, rejects if it cannot open. */
  open(): Promise<void>;
}

/** For the browser, the tests and networks without a consent form: no entry point. */
export const noPrivacyOptions: PrivacyOptions = {
  isRequired: () => false,
  subscribe: () => () => {},
  open: async () => {},
};
