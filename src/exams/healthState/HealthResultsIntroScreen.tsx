/*
 * Greets the user by name before the clinical history results and records that the greeting was
 * shown. The record is written when the screen gains focus, not when the button is pressed, so
 * leaving by another way counts as seen too. The navigator reads the same key on its next mount to
 * choose its first screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HealthStateParamList } from '@/core/navigation/params';
import { HealthStateRoutes } from '@/core/navigation/routes';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { USER_CHECK_NAVIGATION_EXAMS } from '@/core/storage/keys';
import { useAppSelector } from '@/core/store/hooks';
import { PrimaryButton } from '@/kit/buttons';
import { useNames } from '@/kit/names';
import { Text } from '@/kit/text';

import { DoctorBubble } from './DoctorBubble';

/** The greeting before the results of the clinical history; once seen, the flow starts on them. */
export function HealthResultsIntroScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HealthStateParamList>>();
  // The stored user is cast to the one field needed here; with no user the id is undefined and is
  // passed on as such.
  const userId = useAppSelector((state) => (state.auth.globalEnabledUser as { id?: unknown } | undefined)?.id);
  const { name } = useNames(userId);

  // `useCallback` keeps the effect's identity stable; an inline function would write to storage
  // again on every render while focused.
  useFocusEffect(
    useCallback(() => {
      // Not awaited, so the greeting never waits for storage. The navigator tests the stored text
      // for truthiness only, so any non-empty string would count as seen.
      void EncryptedStorage.setItem(USER_CHECK_NAVIGATION_EXAMS, JSON.stringify(true));
    }, []),
  );

  return (
    <ScrollView contentContainerStyle={styles.page} testID="screen-HealthResultsIntro">
      <View style={styles.column}>
        <Text typography="H2" fontWeight="bold" variant="secondary" textAlign="left">
          ¡Tenemos los resultados de tu historia clínica!
        </Text>
        <DoctorBubble
          width={85}
          text={`¡Hola ${name}! Tu historia clínica nos ha dado información para comenzar tu cuidado personalizado, estos son tus resultados.`}
        />
        <PrimaryButton
          name="Conocer mi estado de salud"
          onPress={() => navigation.navigate(HealthStateRoutes.HealthStatus)}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Exported because the results screen uses the same page and column; a change here moves both. The
 * column is centred and stops growing at 720 on wide screens.
 */
export const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: '#FFFFFF', paddingVertical: 24 },
  column: { gap: 20, paddingHorizontal: 16, width: '100%', maxWidth: 720, alignSelf: 'center' },
});
