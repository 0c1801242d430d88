import type { TabParamList } from './navigationTypes';

/** The tab the shell is created on: Feed, with Favorite made on its first selection. */
export const initialTab: keyof TabParamList = 'FeedTab';

/** Nothing more to do on a phone: the system back already goes from Feed to Favorite. */
export function useOpenOnFeed(_showFeed: () => void): void {}
