// crypto.getRandomValues, which React Native's engine lacks; this installs it (the AES salt and
// the federated sign-on's state and verifier need it).
import 'react-native-get-random-values';

export function randomBytes(length: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(length));
}
