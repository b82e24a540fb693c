// What the styling libraries take from React Native in the browser: styled-components' native
// entry its style sheet and the components the app's styled views name (`styled.View`), restyle
// what its boxes and texts are made of. Both take React Native whole, which would bring all of
// react-native-web with the first load; metro.config.js gives them this module instead. A styled
// view of another component by name, or a restyle that reads more, needs it here
// (`reactNativeParts.test.ts` checks both); `styled(Component)` needs nothing.
export { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
