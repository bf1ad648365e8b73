/**
 * Types the port setup for TypeScript callers; a refused port throws, never returns.
 */
export interface StartPorts {
  readonly serviceEnv: Record<string, string | undefined>;
  readonly appEnv: Record<string, string | undefined>;
  readonly appPort: string;
}

export function startPorts(env: Readonly<Record<string, string | undefined>>): StartPorts;
