import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  submit: { width: '100%', marginTop: 24, marginBottom: 8 },
});
