/**
 * Gives TypeScript callers the signatures of the helpers in localHost.cjs.
 */
export function chromiumPath(): string;
export function freePort(): Promise<number>;
export function portInUse(port: number, host?: string): Promise<boolean>;
export function waitForServer(url: string, ms: number): Promise<void>;
