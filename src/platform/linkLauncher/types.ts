/** How an opened link is shown. */
export type LaunchMode =
  /** http(s) inside the app (in-app browser / Safari view); anything else by its app. */
  | 'platformDefault'
  /** Handed to the system, which gives it to whichever app claims it. */
  | 'externalApplication';

/** How a link is opened: the publisher's configuration; each launcher does what its platform can. */
export interface OpenOptions {
  mode: LaunchMode;
  /** Only meaningful for an in-app web view. */
  enableJavaScript: boolean;
  enableDomStorage: boolean;
  headers: Readonly<Record<string, string>>;
  /** iOS: open only when an installed app claims the universal link. */
  universalLinksOnly: boolean;
}

export const defaultOpenOptions: OpenOptions = {
  mode: 'platformDefault',
  enableJavaScript: true,
  enableDomStorage: true,
  headers: {},
  universalLinksOnly: false,
};

/** The platform's link launcher. Both calls answer asynchronously. */
export interface LinkLauncher {
  /** Whether some app on the device can open `url`. */
  canOpen(url: string): Promise<boolean>;
  /** Opens `url`; true when the platform took it. */
  open(url: string, options?: OpenOptions): Promise<boolean>;
}
