import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit/text';
import { isIOS, metrics, StyledTheme } from '@/kit/theme';

import { Avatar } from './Avatar';
import { OnboardingDependentUserAgeClassification as Age, type OnboardingDependentUser } from './types';

const relationLabels: Record<Age, string> = { [Age.ADULT]: 'Titular', [Age.KID]: 'Hijo/a', [Age.ELDER]: '' };

const validUntil = (start: string) => dayjs(start, 'YYYY-MM-DD').add(1, 'year').format('DD/MM/YYYY');

function Detail({ user }: { user: OnboardingDependentUser }) {
  if (user.showGoToAccount) {
    return (
      <Text fontSize={14} fontWeight="bold" textAlign="left" textDecorationLine="underline" variant="dark">
        Ir a esta cuenta
      </Text>
    );
  }
  if (user.employeeNumber !== undefined) {
    return (
      <Text fontSize={14} textAlign="left" variant="dark">
        {String(user.employeeNumber)}
      </Text>
    );
  }
  return (
    <Text fontSize={12} textAlign="left" variant="dark">
      {'Código de registro '}
      <Text fontSize={12} fontWeight="bold" variant="dark">
        {user.code}
      </Text>
    </Text>
  );
}

/** A sample person's membership card. */
export function OnboardingDependentUserCard({ user }: { user: OnboardingDependentUser }) {
  const relation = user.showAgeClassification ? relationLabels[user.ageClassification] : '';
  return (
    <View style={styles.card} testID="tour-user-card">
      <View style={styles.left}>
        <Avatar name={user.name} backgroundColor={user.backgroundColor} />
        {relation ? (
          <Text fontSize={12} fontWeight="bold" variant="dark" style={styles.relation}>
            {relation}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text fontSize={16} fontWeight="bold" textAlign="left" variant="dark" numberOfLines={1}>
          {user.name}
        </Text>
        <Detail user={user} />
        <Text fontSize={isIOS() ? 11 : 12} textAlign="left" variant="dark">
          {`Válido hasta ${validUntil(user.expirationDate)}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: metrics.screenWidth - 24,
    backgroundColor: StyledTheme.colors.color_gray_light,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 14,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  left: { alignItems: 'center', marginRight: 14 },
  relation: { marginTop: 4 },
  right: { flexShrink: 1, gap: 2 },
});
