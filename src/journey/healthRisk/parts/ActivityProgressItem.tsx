/*
 * Draws the row for one activity of a program, with colours and glyphs looked up by display
 * status. ActivityProgressItem takes its marker, frame and chevron from MARKS and its date text
 * from programDateText, then hands type and status to ActivityTypeBadge, which reads TYPES and
 * TYPE_LOOKS. The status has to arrive already resolved: turning a pending exam into "created" is
 * the work of displayStatus in planLists, not of this row.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckInStatusEnum } from '@/core/services/types/healthRisk';
import { Icon, type IconName } from '@/kit/icons';
import { TokenText } from '@/kit/text';
import { theme } from '@/kit/theme';

import { CREATED, programDateText, type DisplayStatus } from '../planLists';

/**
 * The name of a theme colour, not its value: TokenText takes the name itself, while styles and
 * Icon need it looked up in colors first.
 */
type ColorKey = keyof typeof theme.colors;
const { colors } = theme;

/**
 * The Record over DisplayStatus makes a new enum member fail type checking until it gets a look
 * here. The border colour is used twice, for the card's frame and for the chevron.
 */
const MARKS: Record<DisplayStatus, { glyph: IconName; marker: ColorKey; border: ColorKey }> = {
  [CREATED]: { glyph: 'checkmark-outline', marker: 'grayMedium', border: 'grayDark' },
  [CheckInStatusEnum.PENDENT]: { glyph: 'warning-outline', marker: 'orangeDark', border: 'orangeDark' },
  [CheckInStatusEnum.NOT_PARTICIPTING]: { glyph: 'close-circle-outline', marker: 'grayDark', border: 'grayDark' },
  [CheckInStatusEnum.IN_PROGRESS]: { glyph: 'checkmark-outline', marker: 'bluePrimary', border: 'bluePrimary' },
  [CheckInStatusEnum.FINISHED]: { glyph: 'checkmark-outline', marker: 'greenMedium', border: 'greenDark' },
  [CheckInStatusEnum.NOT_COMPLETED]: { glyph: 'close-outline', marker: 'redWarning', border: 'redWarning' },
};

/**
 * Text and glyph colour over the light background of the badge. Another full Record, so a new
 * status needs an entry here as well as in MARKS.
 */
const TYPE_LOOKS: Record<DisplayStatus, { color: ColorKey; background: ColorKey }> = {
  [CREATED]: { color: 'grayDark', background: 'grayLight' },
  [CheckInStatusEnum.PENDENT]: { color: 'orangeDark', background: 'orangeLight' },
  [CheckInStatusEnum.IN_PROGRESS]: { color: 'bluePrimary', background: 'blueLight' },
  [CheckInStatusEnum.NOT_PARTICIPTING]: { color: 'grayDark', background: 'grayLight' },
  [CheckInStatusEnum.FINISHED]: { color: 'greenDark', background: 'greenLight' },
  [CheckInStatusEnum.NOT_COMPLETED]: { color: 'redWarning', background: 'redLight' },
};

/**
 * Keyed by plain string, so a lookup can miss at run time; ActivityTypeBadge checks for that
 * before drawing.
 */
const TYPES: Record<string, { word: string; glyph: IconName }> = {
  chats: { word: 'Pláticas', glyph: 'chatbubbles-outline' },
  exams: { word: 'Estudios', glyph: 'flask-outline' },
  workshops: { word: 'Talleres', glyph: 'construct-outline' },
  sessions: { word: 'Sesiones', glyph: 'people-outline' },
};

// A status the app does not know looks like an activity still to do, so the row stays readable.
const UNKNOWN: DisplayStatus = CREATED;
/**
 * The cast only satisfies the compiler: a string outside the table gives undefined at run time,
 * and ?? then picks the "created" mark.
 */
const markOf = (status: string) => MARKS[status as DisplayStatus] ?? MARKS[UNKNOWN];

/** The kind of a program activity, in the colours of where it stands; an unknown kind draws nothing. */
export function ActivityTypeBadge({ type, status }: { type?: string; status: string }) {
  const kind = type ? TYPES[type] : undefined;
  if (!kind) return null;
  // Same fallback as markOf, so badge and marker agree on an unknown status; the testID below
  // still carries the raw one.
  const look = TYPE_LOOKS[status as DisplayStatus] ?? TYPE_LOOKS[UNKNOWN];
  return (
    <View style={[styles.badge, { backgroundColor: colors[look.background] }]} testID={`activity-type-badge-${status}`}>
      <Icon name={kind.glyph} size={18} color={colors[look.color]} />
      <TokenText fontSize={12} color={look.color}>
        {kind.word}
      </TokenText>
    </View>
  );
}

export interface ActivityProgressItemProps {
  name: string;
  type?: string;
  dateStart?: string;
  dateEnd?: string;
  /** The display status: "created" for an exam not scheduled yet, else the activity's own. */
  status: string;
  onPress?: () => void;
  testID?: string;
}

/** One activity of a program, marked and framed by where it stands. */
export function ActivityProgressItem({
  name,
  type,
  dateStart,
  dateEnd,
  status,
  onPress,
  testID,
}: ActivityProgressItemProps) {
  const mark = markOf(status);
  // "01/12/2026" and "03/12/2026" give "01 / 12 / 2026 - 03 / 12 / 2026"; with both missing the
  // text is empty and its line is left out.
  const dates = programDateText(dateStart, dateEnd);
  return (
    <TouchableOpacity
      style={[styles.card, { borderColor: colors[mark.border] }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={[styles.marker, { backgroundColor: colors[mark.marker] }]} testID="activity-marker">
        <Icon name={mark.glyph} size={16} color={colors.white} />
      </View>
      <View style={styles.body}>
        <TokenText fontSize={12} fontWeight="bold">
          {name}
        </TokenText>
        <ActivityTypeBadge type={type} status={status} />
        {dates ? (
          <TokenText fontSize={12} color="grayDark">
            {dates}
          </TokenText>
        ) : null}
      </View>
      <Icon name="chevron-forward" size={18} color={colors[mark.border]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  marker: { width: 23, height: 23, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 6, alignItems: 'flex-start' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
  },
});
