/** What a browser does in place of a phone's service. The browser tests read these lines. */
export function debugLine(service: string, action: string, details?: object): void {
  console.debug(`[${service}] ${action}${details ? ` ${JSON.stringify(details)}` : ''}`);
}
