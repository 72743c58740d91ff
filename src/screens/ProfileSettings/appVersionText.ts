import type { UpdateChecks } from '../../platform/updates';

export const UNKNOWN_VERSION = '0.0.0';

/**
 * The app's version, with the running script update's label after a dot when there is one; a
 * device that cannot tell its version keeps the unknown one.
 */
export async function appVersionText(
  version: string,
  checks: Pick<UpdateChecks, 'runningUpdate'>,
): Promise<string> {
  if (!version) return UNKNOWN_VERSION;
  const update = await checks.runningUpdate();
  return update?.label ? `${version}.${update.label}` : version;
}
