import { Modal, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { StyledTheme } from '@/kit/theme';

import { ProgressBar } from './ProgressBar';

function UploadPicture() {
  const color = StyledTheme.colors.color_white;
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" testID="upload-picture">
      <Rect x={22} y={14} width={56} height={72} rx={6} stroke={color} strokeWidth={4} fill="none" />
      <Path d="M50 66V34M36 47l14-14 14 14" stroke={color} strokeWidth={5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The upload under way: shown while it is mounted. */
export function ProgressModal({ progress }: { progress: number }) {
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.content}>
          <View style={styles.picture}>
            <UploadPicture />
          </View>
          <View style={styles.gap} />
          <ProgressBar progress={progress} text="Subiendo archivo" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#181b25a3', justifyContent: 'center' },
  content: { paddingHorizontal: 40 },
  picture: { alignItems: 'center' },
  gap: { height: 16 },
});
