import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/core/logging/logger';

interface ErrorHandlerState {
  failed: boolean;
}

/** A failure while drawing below it shows the fallback page, whose button draws everything again. */
export class ErrorHandler extends Component<{ children: ReactNode }, ErrorHandlerState> {
  state: ErrorHandlerState = { failed: false };

  static getDerivedStateFromError(): ErrorHandlerState {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    logger.error('Error boundary triggered', error);
  }

  private reset = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="error-fallback">
        <Text style={styles.title}>Algo salió mal, intentalo nuevamente</Text>
        <Text style={styles.text}>Si el error persiste ponte en contacto con soporte</Text>
        <Pressable accessibilityRole="button" onPress={this.reset}>
          <Text style={styles.title}>¡Inténtalo otra vez!</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, backgroundColor: '#FFFFFF' },
  title: { fontWeight: '700', marginVertical: 24, textAlign: 'center' },
  text: { marginBottom: 32, textAlign: 'center' },
});
