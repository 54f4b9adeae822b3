// Device locales and device facts.
export interface DeviceFacts {
  /** Preferred language tags, most preferred first (BCP 47, e.g. "pt-BR"). */
  preferredLanguageTags(): string[];
  /** A browser is never a physical phone. */
  readonly isPhysicalDevice: boolean;
}

export const deviceFacts = {
  preferredLanguageTags() {
    const nav = globalThis.navigator;
    if (!nav) return [];
    if (Array.isArray(nav.languages) && nav.languages.length > 0) return [...nav.languages];
    return nav.language ? [nav.language] : [];
  },
  isPhysicalDevice: false,
} satisfies DeviceFacts;
