import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AttendanceStatusCard, ConfirmedAttendanceModal, RiskBadge } from '@/appointments';
import { makeStore } from '@/core/store/store';
import { KitThemeProvider } from '@/kit/theme/KitThemeProvider';

// A page for the browser tests only: the attendance card of a declined activity, whose check-in
// opens the thanks with its animation.
const store = makeStore();

function Attendance() {
  const [thanked, setThanked] = useState(false);
  const [closed, setClosed] = useState(0);
  return (
    <View style={{ padding: 16, gap: 12 }}>
      <RiskBadge risk="HIGH" />
      <AttendanceStatusCard status="notParticipating" onConfirmAttendance={() => setThanked(true)} />
      <Pressable testID="closed">
        <Text>{`closed: ${closed}`}</Text>
      </Pressable>
      {thanked ? (
        <ConfirmedAttendanceModal
          onClose={() => {
            setThanked(false);
            setClosed((count) => count + 1);
          }}
        />
      ) : null}
    </View>
  );
}

function AttendanceHarness() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <KitThemeProvider>
          <Attendance />
        </KitThemeProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('AttendanceHarness', () => AttendanceHarness);
AppRegistry.runApplication('AttendanceHarness', { rootTag: document.getElementById('root') });
