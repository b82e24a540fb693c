import { View } from 'react-native';

import { ServerDrivenRenderer } from '@/kit/server-driven';

import { styles } from './ServiceDetails.styles';
import { useServiceDetails } from './useServiceDetails';

/** The details of a benefit without a screen of its own (ambulance, funeral, dental, accidental death). */
export function ServiceDetails() {
  const layout = useServiceDetails();
  return (
    <View style={styles.screen} testID="service-details">
      <ServerDrivenRenderer response={layout} />
    </View>
  );
}
