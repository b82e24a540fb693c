import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { TabButton } from '@/home';
import { LoadingOverlay } from '@/kit/feedback';
import { StyledTheme } from '@/kit/theme';

import { AppointsTab } from '../../appointsTab/AppointsTab';
import { FilesTab } from '../../filesTab/FilesTab';
import { HistoryTabOptions } from '../../HistoryTabOptions';
import { styles } from './Records.styles';
import { useRecords } from './useRecords';

const { colors } = StyledTheme;

/** The records tab: the appointment history or the user's own documents. */
export function Records() {
  const { tab, setTab, authLoading } = useRecords();
  return (
    <View style={styles.screen} testID="records-screen">
      <View style={styles.tabs}>
        <TabButton
          enable={tab === HistoryTabOptions.APPOINTMENTS}
          icon={<Ionicons name="calendar-outline" size={18} color={colors.color_gray_dark} />}
          title="Mis consultas"
          onPress={() => setTab(HistoryTabOptions.APPOINTMENTS)}
        />
        <TabButton
          enable={tab === HistoryTabOptions.MY_FILES}
          icon={<Ionicons name="folder-outline" size={18} color={colors.color_gray_dark} />}
          title="Mi archivo"
          onPress={() => setTab(HistoryTabOptions.MY_FILES)}
        />
      </View>
      {tab === HistoryTabOptions.APPOINTMENTS ? <AppointsTab /> : <FilesTab changeToTab={setTab} />}
      {authLoading ? <LoadingOverlay /> : null}
    </View>
  );
}
