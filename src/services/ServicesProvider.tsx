import { createContext, type ReactNode, useContext } from 'react';

import type { ScreenOrder } from '../navigation/screenOrder';
import type { AppLog } from '../platform/appLog';
import type { LinkLauncher } from '../platform/linkLauncher/types';
import type { ToastService } from '../platform/toast/types';
import type { AdService, InterstitialListener } from './ads';
import type { PrivacyOptions } from './privacyOptions';

/** Everything the screens reach outside the app through. */
export interface AppServices {
  linkLauncher: LinkLauncher;
  toast: ToastService;
  log: AppLog;
  /** The ad-carrying screens in the order they opened: the ad service serves the one on top. */
  screens: ScreenOrder<InterstitialListener>;
  ads: AdService;
  /** The ad network's privacy options, which the privacy screen offers where they are required. */
  privacyOptions: PrivacyOptions;
}

const ServicesContext = createContext<AppServices | null>(null);

export function ServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices needs a ServicesProvider above it');
  return services;
}
