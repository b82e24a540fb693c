/*
 * Draws the two cards that ask the user to check in to plan activities: one for several
 * activities, with their number and a single button, and one for a lone activity, which can also
 * be declined. Neither card holds state or navigates; taps go straight to the callbacks of the
 * parent, which also chooses the card. Both share the picture and the style sheet below.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { Icon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

const checkInPicture = require('@/assets/img/hra-single-checkin.png');

/**
 * The wording is plural throughout, so the count should be above one: 3 reads "3 actividades".
 */
export function MultipleCheckInCard({ count, onCheckIn }: { count: number; onCheckIn: () => void }) {
  return (
    <View style={styles.card} testID="multiple-check-in">
      <View style={styles.top}>
        <Image source={checkInPicture} style={styles.picture} />
        <Text fontSize={14} fontWeight="bold" variant="darkGrey" textAlign="left" style={styles.lead}>
          Hay actividades en tu plan pendientes de check-in ¡Realízalo ahora!
        </Text>
      </View>
      <View style={styles.countBox}>
        <Icon name="time-outline" size={22} color={StyledTheme.colors.color_primary} />
        <View style={styles.countText}>
          <Text fontSize={14} fontWeight="bold" variant="darkGrey" textAlign="left">
            {`${count} actividades`}
          </Text>
          <Text fontSize={12} variant="darkGrey" textAlign="left">
            pendientes de check-in
          </Text>
        </View>
      </View>
      <PrimaryButton name="Ir al check-in" onPress={onCheckIn} />
    </View>
  );
}

/**
 * Both callbacks are required, as both buttons are always drawn.
 */
interface SingleCheckInCardProps {
  onDecline: () => void;
  onCheckIn: () => void;
}

/**
 * The line break sits inside a string because JSX would fold a break in plain text into a space.
 * The bold call is nested in the outer text so that it continues the same paragraph.
 */
export function SingleCheckInCard({ onDecline, onCheckIn }: SingleCheckInCardProps) {
  return (
    <View style={styles.card} testID="single-check-in">
      <View style={styles.top}>
        <Image source={checkInPicture} style={styles.picture} />
        <Text fontSize={14} variant="darkGrey" textAlign="left" style={styles.lead}>
          {'Hay actividades en tu plan pendientes de check-in\n'}
          <Text fontSize={14} fontWeight="bold" variant="darkGrey" textAlign="left">
            ¡Realízalo ahora!
          </Text>
        </Text>
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <PrimaryButton
            name="Quizás no asista"
            onPress={onDecline}
            buttonStyle={{ variant: ButtonVariantEnum.PRIMARY_OUTLINE }}
            nameStyle={{ variant: 'secondary' }}
          />
        </View>
        <View style={styles.button}>
          <PrimaryButton name="Ir al check-in" onPress={onCheckIn} />
        </View>
      </View>
    </View>
  );
}

/**
 * The flex of 1 on each button wrapper splits the row into equal halves whatever the label
 * lengths; on the lead it lets long text wrap beside the fixed picture.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: StyledTheme.colors.color_gray_light, borderRadius: 12, padding: 12, marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, resizeMode: 'contain' },
  lead: { flex: 1, marginLeft: 12 },
  countBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: StyledTheme.colors.color_primary_lightest,
    borderRadius: 8,
    padding: 10,
    marginVertical: 12,
  },
  countText: { marginLeft: 10 },
  buttons: { flexDirection: 'row', marginTop: 12, gap: 8 },
  button: { flex: 1 },
});
