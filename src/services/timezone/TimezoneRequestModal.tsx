import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit/buttons';
import { PickerDropDown, type PickerItem } from '@/kit/controls';
import { SizedIcon } from '@/kit/icons';
import { AppModal } from '@/kit/modals';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import type { TimeZoneOption, UserTimezone } from './types';
import { useModalTimezoneRequest } from './useModalTimezoneRequest';

export interface TimezoneRequestModalProps {
  isVisible: boolean;
  /** The zone the profile names, if any. */
  timeZone?: string | null;
  countries: TimeZoneOption[];
  countriesOptions: PickerItem[];
  onSuccess(timezone: UserTimezone): void;
  onFail(error: unknown): void;
}

const TITLE_KNOWN = 'Ajusta tu zona horaria';
const TITLE_NEW = 'Elige tu zona horaria';
const TEXT_KNOWN =
  'Notamos que tu horario local ha cambiado. Para coincidir con los horarios de tus consultas por favor confirma tu zona horaria.';
const TEXT_NEW =
  'Es posible que tus médicos se encuentren en distintas ciudades; para coincidir con los horarios de tus consultas define tu zona horaria habitual';

const locationIcon = <SizedIcon name="location-outline" size="large" color={StyledTheme.colors.color_primary} />;

/** Asks for the user's zone; it has no close control, only a confirmed choice ends it. */
export function TimezoneRequestModal({
  isVisible,
  timeZone,
  countries,
  countriesOptions,
  onSuccess,
  onFail,
}: TimezoneRequestModalProps) {
  const { timezone, timezonesOptions, loading, setTimezone, onSubmit } = useModalTimezoneRequest({
    timeZone,
    countries,
    onSuccess,
    onFail,
  });
  if (!isVisible || countries.length === 0) return null;
  const known = Boolean(timeZone);

  return (
    <AppModal
      isButtonsHidden
      headerIcon={<SizedIcon name="time-outline" size={44} color={StyledTheme.colors.color_white} />}
    >
      <Text fontSize={16} fontWeight="bold" textAlign="center" marginBottom={10}>
        {known ? TITLE_KNOWN : TITLE_NEW}
      </Text>
      <Text fontSize={14} lineHeight={21} textAlign="center" variant="darkGrey" marginBottom={20}>
        {known ? TEXT_KNOWN : TEXT_NEW}
      </Text>
      <PickerDropDown
        label="País"
        placeholder="País"
        modalMode
        iconPosition="left"
        items={countriesOptions}
        value={timezone.countryId}
        onChange={(countryId) => setTimezone({ countryId: String(countryId) })}
        marginBottom={15}
      />
      {timezone.countryId ? (
        <PickerDropDown
          label="Zona horaria"
          placeholder="Zona horaria"
          modalMode
          items={timezonesOptions}
          value={timezone.countryTimezone?.id}
          onChange={(id) =>
            setTimezone({
              countryId: timezone.countryId,
              countryTimezone: countries.find((zone) => zone.countryId === timezone.countryId && zone.id === id),
            })
          }
          ArrowDownIconComponent={locationIcon}
          ArrowUpIconComponent={locationIcon}
          marginBottom={20}
        />
      ) : null}
      <View style={styles.button}>
        <Button
          variant="secondary"
          text={loading ? 'Cargando' : 'Confirmar'}
          expanded
          height={40}
          fontSize={16}
          disabled={!timezone.countryTimezone || loading}
          loading={loading}
          onPress={() => void onSubmit()}
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 5 } });
