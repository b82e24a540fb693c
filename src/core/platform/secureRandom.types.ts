/** Random bytes from the platform's secure source (crypto.getRandomValues). */
export interface SecureRandomModule {
  randomBytes(length: number): Uint8Array;
}
