import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AddDependentDrawing } from '@/assets/img/drawings/AddDependentDrawing';
import { SignOnAvatarDrawing } from '@/assets/img/drawings/SignOnAvatarDrawing';
import { AppRoutes } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { setProcessingGlobalEnabledUserChange } from '@/core/store/slices/authSlice';
import { UserAvatar } from '@/kit/avatars';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

export enum UserDetailsTypeEnum {
  MAIN = 'MAIN',
  DEPENDENT = 'DEPENDENT',
  ADD_DUMMY = 'ADD_DUMMY',
}

export interface UserDetailsCardProps {
  type: UserDetailsTypeEnum;
  id?: number | string;
  name?: string;
  parentRelationship?: string;
  employeeNumber?: string;
  insuranceHiringDate?: string;
  email?: string;
  userId?: number | string | null;
  username?: string | null;
  isRegistered?: boolean;
  appSelfAccess?: boolean;
}

const { colors } = StyledTheme;
const SMALL = Platform.OS === 'ios' ? 11 : 12;

// A text the server filled with the word "undefined" is as good as none.
const real = (text?: string | null) => (text && text !== 'undefined' ? text : '');

/** "Válido hasta" a year after the hiring date; nothing without one. */
export function validityLine(hiringDate?: string) {
  if (!hiringDate) return '';
  const day = dayjs(hiringDate.slice(0, 10));
  return day.isValid() ? `Válido hasta ${day.add(1, 'year').format('DD/MM/YYYY')}` : '';
}

function RelationAndValidity({ relation, hiringDate }: { relation?: string; hiringDate?: string }) {
  const validity = validityLine(hiringDate);
  return (
    <>
      <Text fontSize={SMALL} fontWeight="bold" variant="darkGrey" textAlign="left">
        {relation ?? ''}
      </Text>
      {validity ? (
        <Text fontSize={SMALL} variant="darkGrey" textAlign="left">
          {validity}
        </Text>
      ) : null}
    </>
  );
}

function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress}>
      <Text typography="H6" variant="secondary" textDecorationLine="underline" textAlign="left">
        {text}
      </Text>
    </TouchableOpacity>
  );
}

function AccessLine({ userId, username, isRegistered, appSelfAccess }: UserDetailsCardProps) {
  const dispatch = useAppDispatch();
  if (!appSelfAccess) {
    return <Link text="Ir a esta cuenta" onPress={() => dispatch(setProcessingGlobalEnabledUserChange(true))} />;
  }
  if (isRegistered) {
    return (
      <Text typography="H6" variant="darkGrey" textAlign="left">
        {real(username)}
      </Text>
    );
  }
  return (
    <Text typography="H6" variant="darkGrey" textAlign="left">
      {'Código de registro '}
      <Text typography="H6" variant="darkGrey" fontWeight="bold">
        {String(userId ?? '')}
      </Text>
    </Text>
  );
}

/** One card of the membership carousel: the titular, a dependent, or the invitation to add one. */
export function UserDetailsCard(props: UserDetailsCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { type, id, name, parentRelationship, employeeNumber, insuranceHiringDate, email } = props;

  if (type === UserDetailsTypeEnum.ADD_DUMMY) {
    return (
      <View style={styles.card} testID="user-card-add">
        <View style={[styles.avatar, { backgroundColor: '#D83FAD' }]}>
          <AddDependentDrawing />
        </View>
        <View style={styles.texts}>
          <Text typography="H5" fontWeight="bold" variant="darkGrey" textAlign="left">
            Membresía disponible
          </Text>
          <Text typography="H6" variant="darkGrey" textAlign="left">
            Cuida a tus seres queridos
          </Text>
          <Link text="Añadir beneficiario" onPress={() => navigation.navigate(AppRoutes.NewDependents)} />
        </View>
      </View>
    );
  }

  if (type === UserDetailsTypeEnum.DEPENDENT) {
    return (
      <View style={styles.card} testID={`user-card-${id}`}>
        <UserAvatar userId={id} size={55} />
        <View style={styles.texts}>
          <Text typography="H5" fontWeight="bold" variant="darkGrey" textAlign="left" numberOfLines={1}>
            {real(name)}
          </Text>
          <AccessLine {...props} />
          <RelationAndValidity relation={parentRelationship} hiringDate={insuranceHiringDate} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.card} testID="user-card-main">
      <View style={styles.avatar}>
        <SignOnAvatarDrawing width={55} height={55} />
      </View>
      <View style={styles.texts}>
        <Text typography="H5" fontWeight="bold" variant="darkGrey" textAlign="left">
          {real(name)}
        </Text>
        <Text typography="H6" variant="darkGrey" textAlign="left">
          {employeeNumber ? `No. Empleado ${employeeNumber}` : (email ?? '')}
        </Text>
        <RelationAndValidity relation={parentRelationship} hiringDate={insuranceHiringDate} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 120,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.color_gray_light,
  },
  avatar: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 1, gap: 2 },
});
