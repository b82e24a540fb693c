import { StyleSheet } from 'react-native';

export const TRANSITION_GROUND = '#151340';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TRANSITION_GROUND },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  column: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 32 },
  text: { marginTop: 200 },
});
