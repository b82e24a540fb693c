import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EnvTypes } from '@/core/config/environment';
import { setEnv } from '@/core/config/environmentSelection';
import { getDeviceId } from '@/core/platform/device';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { AppModal } from '@/kit/modals';
import { Text } from '@/kit/text';

import { PickerSelect, type PickerSelectItem } from '../../components/PickerSelect';

export const ENVIRONMENT_CHOICES: PickerSelectItem[] = [
  EnvTypes.DEV,
  EnvTypes.STAGE,
  EnvTypes.PREPROD,
  EnvTypes.PROD,
].map((env) => ({ label: env, value: env, key: env }));

export interface EnvironmentPickerProps {
  isVisible: boolean;
  onClose: () => void;
}

/** Chooses the environment the app talks to; a choice applies at once and stays until another. */
export function EnvironmentPicker({ isVisible, onClose }: EnvironmentPickerProps) {
  const dispatch = useAppDispatch();
  const env = useAppSelector(selectEnv);
  const [deviceId, setDeviceId] = useState('');
  useEffect(() => {
    void getDeviceId().then(setDeviceId);
  }, []);

  return (
    <AppModal isVisible={isVisible} okButton alternativeTextButton="Cerrar" onAccept={onClose}>
      <Text fontSize={16} fontWeight="600" marginBottom={20}>
        Seleccionar ambiente
      </Text>
      <PickerSelect
        name="env"
        value={env}
        items={ENVIRONMENT_CHOICES}
        onChange={(_, value) => {
          if (value) dispatch(setEnv(value as EnvTypes));
        }}
      />
      <View style={styles.deviceId}>
        <Text fontSize={10} fontWeight="bold" selectable testID="device-id">
          {deviceId}
        </Text>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({ deviceId: { marginBottom: 12 } });
