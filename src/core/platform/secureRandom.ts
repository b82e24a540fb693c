// The AES salt needs crypto.getRandomValues, which React Native's engine lacks; this installs it.
import 'react-native-get-random-values';
