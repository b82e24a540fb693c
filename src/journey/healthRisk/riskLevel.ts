const WORDS: Record<string, string> = { low: 'Bajo', medium: 'Medio', high: 'Alto' };

/** The word of a risk level, by its exact value: "High" is no level. */
export const riskLevelWord = (riskLevel: unknown): string | undefined =>
  typeof riskLevel === 'string' && Object.hasOwn(WORDS, riskLevel) ? WORDS[riskLevel] : undefined;
