export function trouverChromium(): string | null;
