/*
 * Draws the plan's risk groups as a list of rows, with a heading and a message above and an exit
 * button below. The hook holds the request and its outcome, and this component picks one of three
 * bodies from it: loading bars, an error with a retry, or the rows. Heading, message and exit
 * button stay in all three, so the user can leave while the list loads or after it fails.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { ErrorFallback } from '@/kit/fallbacks';
import { Icon } from '@/kit/icons';
import { Shimmer } from '@/kit/shimmer';
import { Text } from '@/kit/text';
import { AvatarTooltip } from '@/kit/tooltips';

import { doctorAvatar } from '../../doctorAvatar';
import { riskLevelWord } from '../../riskLevel';
import { styles } from './HealthRiskItems.styles';
import { useHealthRiskItems } from './useHealthRiskItems';

const MESSAGE =
  'Estas son las áreas que tienes que atender para la prevenir y tratar enfermedades. Conoce los detalles de cada una.';

/**
 * Five bars of 50 stand in for rows until the list arrives. The set is fixed, so the array values
 * serve as keys.
 */
export function HealthRiskGroupShimmer() {
  return (
    <View style={styles.shimmer} testID="health-risk-group-shimmer">
      {[0, 1, 2, 3, 4].map((bar) => (
        <Shimmer key={bar} height={50} borderRadius={8} />
      ))}
    </View>
  );
}

/** The risk groups of the plan, each opening its details. */
export function HealthRiskItems() {
  // Loading is tested before failed, so a retry shows the bars again. An empty list that loaded is
  // no failure: it draws no rows. A group whose level gives no word gets its title alone.
  const { loading, failed, retry, groups, openGroup, leave } = useHealthRiskItems();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="health-risk-items">
      <Text typography="H5" fontWeight="bold" variant="dark">
        Plan personal de salud
      </Text>
      <AvatarTooltip source={doctorAvatar} avatarSize={70} marginTop={20} message={MESSAGE} />
      {loading ? (
        <HealthRiskGroupShimmer />
      ) : failed ? (
        <ErrorFallback resetErrorBoundary={retry} />
      ) : (
        groups.map((group) => (
          <TouchableOpacity
            key={String(group.id)}
            style={styles.row}
            onPress={() => openGroup(group.id)}
            accessibilityRole="button"
            testID={`health-risk-group-${group.id}`}
          >
            <View style={styles.rowText}>
              <Text fontSize={14} fontWeight="bold" variant="dark">
                {group.title}
              </Text>
              {riskLevelWord(group.riskLevel) ? <Text fontSize={12}>{riskLevelWord(group.riskLevel)}</Text> : null}
            </View>
            <Icon name="chevron-forward" size={20} color="black" />
          </TouchableOpacity>
        ))
      )}
      <PrimaryButton
        name="Salir"
        onPress={leave}
        buttonStyle={{ variant: ButtonVariantEnum.TRANSPARENT }}
        nameStyle={{ variant: 'primary' }}
      />
    </ScrollView>
  );
}
