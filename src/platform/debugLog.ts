// The platform layer reports what it could not do only to the debug console: a browser lacks
// several device features and that must never stop the app. Messages carry no values we hold.

export function debugLog(what: string, error?: unknown): void {
  if (error === undefined) {
    console.debug(what);
    return;
  }
  console.debug(`${what}: ${error instanceof Error ? error.message : String(error)}`);
}
