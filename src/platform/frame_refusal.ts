/** Host names from a comma-separated setting, lower-cased, blanks dropped. */
export function hostList(setting: string): string[] {
  return setting
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

/**
 * Whether `link` lives on one of `hosts` or a subdomain of one (www., m.): sites that
 * refuse to be shown in a frame, so a frame of theirs could only show an error.
 */
export function refusesFraming(link: string, hosts: readonly string[]): boolean {
  let host: string;
  try {
    host = new URL(link).hostname.replace(/\.$/, '');
  } catch {
    return false;
  }
  return hosts.some((refusing) => host === refusing || host.endsWith(`.${refusing}`));
}
