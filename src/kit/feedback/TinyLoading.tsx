import { ActivityIndicator, View } from 'react-native';

const SPINNER_COLOR = '#8DC63F';

/** A spinner in place of a list or section that is still loading; no height fills the parent. */
export function TinyLoading({ height }: { height?: number }) {
  return (
    <View
      style={{ width: '100%', height: height || '100%', alignItems: 'center', justifyContent: 'center' }}
      testID="tiny-loading"
    >
      <ActivityIndicator size="large" color={SPINNER_COLOR} />
    </View>
  );
}
