import { createAppAdService } from '../ads';
import { linkLauncher } from '../platform/linkLauncher';
import { consoleLog } from '../platform/log/appLog';
import { toastService } from '../platform/toast';
import type { AppServices } from '../services/ServicesProvider';

/** The services of a real run on this platform. */
export function createAppServices(): AppServices {
  return {
    linkLauncher,
    toast: toastService,
    log: consoleLog,
    ads: createAppAdService(),
  };
}
