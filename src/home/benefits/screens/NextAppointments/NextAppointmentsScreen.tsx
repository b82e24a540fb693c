import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, View } from 'react-native';

import { MedicalCareTabIcon } from '@/assets/img/drawings/BenefitsDrawings';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { CoveragesList } from '../../lists/CoveragesList';
import { MedicalAttentionList } from '../../lists/MedicalAttentionList';
import { AdditionalMembershipBanner } from '../../parts/AdditionalMembershipBanner';
import { TabButton } from '../../parts/TabButton';
import { TabOptions } from '../../TabOptions';
import { styles } from './NextAppointments.styles';
import { useNextAppointments } from './useNextAppointments';

/** "Tus beneficios de salud": the plan's medical attention, or its other services and insurances. */
export function NextAppointmentsScreen() {
  const { tab, selectTab, actsForDependent, categorizedServices, loading, openNewDependents } = useNextAppointments();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="next-appointments-screen">
      <View style={styles.header}>
        <Text fontWeight="bold" typography="H4" variant="secondary">
          Tus beneficios de salud
        </Text>
      </View>
      <View style={styles.tabs}>
        <TabButton
          enable={tab === TabOptions.MEDICAL_ATTENTION}
          icon={<MedicalCareTabIcon width={20} height={20} />}
          title="Atención médica"
          onPress={() => selectTab(TabOptions.MEDICAL_ATTENTION)}
        />
        <TabButton
          enable={tab === TabOptions.SERVICES}
          icon={<Ionicons name="shield-checkmark-outline" size={15} color={StyledTheme.colors.color_gray_dark} />}
          title="Servicios"
          onPress={() => selectTab(TabOptions.SERVICES)}
        />
      </View>
      <View style={styles.body}>
        {actsForDependent ? null : (
          <View style={styles.membership}>
            <Text fontWeight="bold" typography="H5" variant="secondary" textAlign="left">
              Para cuidar a tus seres queridos
            </Text>
            <AdditionalMembershipBanner onPress={openNewDependents} />
          </View>
        )}
        {tab === TabOptions.MEDICAL_ATTENTION ? (
          <MedicalAttentionList categorizedServices={categorizedServices} loading={loading} />
        ) : (
          <CoveragesList categorizedServices={categorizedServices} />
        )}
      </View>
    </ScrollView>
  );
}
