export function chromiumPath(): string;
export function freePort(): Promise<number>;
export function waitForServer(url: string, ms: number): Promise<void>;
