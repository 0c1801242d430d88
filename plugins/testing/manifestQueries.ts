import type { AndroidConfig } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

export const VIEW = 'android.intent.action.VIEW';
export const BROWSABLE = 'android.intent.category.BROWSABLE';

/** Every query intent, summarised as "actions | categories | schemes". */
export function intentSummaries(manifest: AndroidManifest): string[] {
  const names = (nodes?: { $: Record<string, string | undefined> }[], attr = 'android:name') =>
    (nodes ?? []).map((node) => node.$[attr]).join(',');
  return (manifest.manifest.queries ?? []).flatMap((query) =>
    (query.intent ?? []).map(
      (intent) =>
        `${names(intent.action)} | ${names(intent.category)} | ${names(intent.data, 'android:scheme')}`,
    ),
  );
}

export const clientQuery = `${VIEW} |  | roblox`;
export const webQuery = `${VIEW} | ${BROWSABLE} | https`;
