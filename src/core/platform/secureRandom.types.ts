/** Loaded for its effect alone (crypto.getRandomValues exists once it ran): it exports nothing. */
export type SecureRandomModule = Record<string, never>;
