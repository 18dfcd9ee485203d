export const NODE_RANGE: string;
export function nodeIsSupported(version: string): boolean;
export function requireSupportedNode(command: string): void;
