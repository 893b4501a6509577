import { installedVersionName } from '@/foundation/appIdentity';

/** The version name read as one decimal number ("2.10" is 2.1); anything else gives no number. */
export function versionNumber(name: string): number | undefined {
  return /^\d+(\.\d+)?$/.test(name.trim()) ? Number(name.trim()) : undefined;
}

/**
 * The footer text. A name that is not one decimal number (such as "1.0.0")
 * is shown as it is rather than as an empty or invalid number.
 */
export function appVersionText(name: string = installedVersionName()): string {
  const number = versionNumber(name);
  return `App Version - ${number === undefined ? name : String(number)}`;
}
