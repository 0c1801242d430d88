import type { AppSource } from './appSource';

const plainIds = /^[A-Za-z0-9_-]+(\|[A-Za-z0-9_-]+)*$/;

function hasId(id: string, app: AppSource): boolean {
  if (app.testIds.has(id)) return true;
  // A templated id is only as good as what fills it: an index, or a text the app has.
  return app.testIdTemplates.some((template) => {
    const filled = template.exec(id)?.slice(1);
    return (
      filled !== undefined && filled.every((part) => /^\d+$/.test(part) || app.texts.has(part))
    );
  });
}

/**
 * Why a flow's id or text would find nothing in the app, or null when it is
 * fine. Maestro reads both as patterns that must match the whole id or text:
 * ids here are plain names (alternatives joined with "|"), texts may be any
 * pattern. `platformTexts` are drawn by the system, not by the app.
 */
export function selectorProblem(
  kind: 'id' | 'text',
  value: string,
  app: AppSource,
  platformTexts: ReadonlySet<string> = new Set(),
): string | null {
  if (kind === 'id') {
    if (!plainIds.test(value)) return `id "${value}" is not a plain id or a choice of them`;
    const missing = value.split('|').filter((id) => !hasId(id, app));
    return missing.length ? `no testID ${missing.map((id) => `"${id}"`).join(', ')}` : null;
  }
  let pattern: RegExp;
  try {
    pattern = new RegExp(`^(?:${value})$`);
  } catch {
    return `text "${value}" is not a valid pattern`;
  }
  for (const text of [...app.texts, ...platformTexts]) if (pattern.test(text)) return null;
  return `no text matching "${value}"`;
}
