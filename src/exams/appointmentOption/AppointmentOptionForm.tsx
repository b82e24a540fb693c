import { useRef, useState } from 'react';
import { TouchableOpacity, View, type TextInput } from 'react-native';

import { getAddress } from '@/core/services/address';
import type { AddressElement } from '@/core/services/types/address';
import { useAppSelector } from '@/core/store/hooks';
import { CalendarDateField, CheckboxRow, TextField } from '@/kit/controls';
import type { MarkedDates } from '@/kit/dates';
import { SizedIcon } from '@/kit/icons';
import { DropdownBottomSheet } from '@/kit/sheets';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import type { OptionMarks } from '../specialistDoctor/useSpecilistDoctor';
import type { AddressField, PickedDay, ScheduleOptionField, ScheduleOptionValues } from '../specialistDoctor/types';
import { styles } from './AppointmentOptionForm.styles';
import { OptionLabel } from './OptionLabel';
import { TimeChipsSelect } from './TimeChipsSelect';

const { colors } = StyledTheme;

/** The hours offered on every day. */
export const scheduleHours = [
  '09:00',
  '10:00',
  '11:00',
  '12:00',
  '13:00',
  '14:00',
  '15:00',
  '16:00',
  '17:00',
  '18:00',
  '19:00',
  '20:00',
];

const LOOKED_UP: readonly AddressField[] = ['addressSuburb', 'addressDelegation', 'addressCity', 'addressState'];
const MAX_LENGTH: Partial<Record<AddressField, number>> = { addressStreetAddress: 100 };
const PLACE_NAME_LENGTH = 80;

interface FieldSpec {
  field: AddressField;
  label: string;
  placeholder: string;
  items?: 'addressSuburbItems' | 'addressDelegationItems';
}

const ADDRESS_FORM: FieldSpec[] = [
  { field: 'addressPostalCode', label: 'Código postal', placeholder: 'Escribe tu código postal' },
  { field: 'addressStreetAddress', label: 'Calle y número', placeholder: 'Escribe tu calle y número' },
  { field: 'addressSuburb', label: 'Colonia', placeholder: 'Escribe tu colonia', items: 'addressSuburbItems' },
  {
    field: 'addressDelegation',
    label: 'Alcaldia',
    placeholder: 'Escribe tu alcaldia',
    items: 'addressDelegationItems',
  },
  { field: 'addressCity', label: 'Ciudad o municipio', placeholder: 'Escribe tu ciudad o municipio' },
  { field: 'addressState', label: 'Estado', placeholder: 'Escribe tu estado' },
];

export interface AppointmentOptionFormProps {
  option: ScheduleOptionValues;
  touched: OptionMarks<boolean>;
  errors: OptionMarks<string>;
  changeOption: (field: ScheduleOptionField, value: unknown) => void;
  /** A text field of the address was left. */
  onBlurField?: (field: AddressField) => void;
  minDate: string;
  markedDates: MarkedDates;
  highlights: string[];
  locationTitle?: string;
  isAppointmentTimeRequired?: boolean;
  hasFieldTime?: boolean;
}

/** One schedule option: where (workplace, home or an address found by its postal code), which day and which hours. */
export function AppointmentOptionForm({
  option,
  touched,
  errors,
  changeOption,
  onBlurField,
  minDate,
  markedDates,
  highlights,
  locationTitle,
  isAppointmentTimeRequired = true,
  hasFieldTime = true,
}: AppointmentOptionFormProps) {
  const isDependent = useAppSelector((state) => state.auth.globalEnabledUser.isDependent === true);
  const [lookingUp, setLookingUp] = useState(false);
  const streetRef = useRef<TextInput>(null);
  // Only the answer for the code typed last may fill the fields: answers can come out of order.
  const lookup = useRef(0);
  const shows = (field: keyof OptionMarks<boolean>) => Boolean(touched[field] && errors[field]);

  const reportList = (items: AddressElement[] | undefined, field: AddressField, listField: ScheduleOptionField) => {
    const list = items ?? [];
    const several = list.length > 1;
    changeOption(field, several ? '' : (list[0]?.longName ?? ''));
    changeOption(listField, several ? list : []);
  };

  const emptyLookedUp = () => {
    for (const field of LOOKED_UP) changeOption(field, '');
    changeOption('addressDelegationItems', []);
    changeOption('addressSuburbItems', []);
  };

  const changePostalCode = (text: string) => {
    const digits = text.replace(/\D/g, '');
    if (digits.length > 5) return;
    const earlier = option.addressPostalCode;
    changeOption('addressPostalCode', digits);
    const call = ++lookup.current;
    if (digits.length < 5) {
      setLookingUp(false);
      // What was looked up belongs to the earlier, complete code.
      if (earlier.length === 5 && digits !== earlier) emptyLookedUp();
      return;
    }
    if (digits === earlier) return;
    streetRef.current?.focus();
    setLookingUp(true);
    const latest = () => call === lookup.current;
    getAddress(digits)
      .then((result) => {
        if (!latest()) return;
        changeOption('addressState', result.state?.longName ?? '');
        changeOption('addressCity', result.city?.longName ?? '');
        reportList(result.delegation, 'addressDelegation', 'addressDelegationItems');
        reportList(result.suburb, 'addressSuburb', 'addressSuburbItems');
      })
      .catch(() => {
        if (latest()) emptyLookedUp();
      })
      .finally(() => {
        if (latest()) setLookingUp(false);
      });
  };

  const addressField = ({ field, label, placeholder, items }: FieldSpec) => {
    const choices = items ? option[items] : [];
    if (choices.length > 0) {
      return (
        <DropdownBottomSheet
          key={field}
          label={label}
          labelSize={12}
          boldLabelFont={false}
          type="clean"
          placeholder="Selecciona una opción"
          items={choices}
          itemLabel="longName"
          itemValue="longName"
          value={option[field]}
          onChange={(value) => changeOption(field, value)}
          error={shows(field) ? errors[field] : undefined}
          marginBottom={10}
        />
      );
    }
    const postal = field === 'addressPostalCode';
    return (
      <View key={field} style={styles.field}>
        <TextField
          label={label}
          labelFontSize={12}
          labelFontWeight="normal"
          labelMarginBottom={4}
          placeholder={placeholder}
          value={option[field]}
          onChangeText={postal ? changePostalCode : (text) => changeOption(field, text)}
          onBlur={() => onBlurField?.(field)}
          backgroundColor={colors.color_white}
          type={postal ? 'number-pad' : 'default'}
          returnKeyType="next"
          autoCapitalize="none"
          maxLength={postal ? undefined : (MAX_LENGTH[field] ?? PLACE_NAME_LENGTH)}
          inputRef={field === 'addressStreetAddress' ? streetRef : undefined}
          disabled={lookingUp && LOOKED_UP.includes(field)}
          error={shows(field)}
          errorMessage={shows(field) ? errors[field] : undefined}
        />
      </View>
    );
  };

  const tickOther = (ticked: boolean) => {
    changeOption('showOtherForm', ticked);
    changeOption('other', ticked);
  };

  return (
    <View>
      <OptionLabel text={locationTitle || 'Ubicación cercana a:'} error={errors.place} marginTop={10} />
      <View style={styles.places}>
        {isDependent ? null : (
          <CheckboxRow
            isChecked={option.work}
            onPress={(ticked) => changeOption('work', ticked)}
            text="Oficina"
            icon={() => <SizedIcon name="briefcase-outline" size={18} color={colors.color_gray_dark} />}
            testID="place-work"
          />
        )}
        <CheckboxRow
          isChecked={option.home}
          onPress={(ticked) => changeOption('home', ticked)}
          text="Casa"
          icon={() => <SizedIcon name="home-outline" size={18} color={colors.color_gray_dark} />}
          testID="place-home"
        />
      </View>
      <View style={styles.otherBar}>
        <CheckboxRow
          style={styles.otherCheck}
          isChecked={option.other}
          onPress={tickOther}
          text="Otra ubicación"
          icon={() => <SizedIcon name="location-outline" size={18} color={colors.color_gray_dark} />}
          testID="place-other"
        />
        <TouchableOpacity
          style={styles.chevron}
          disabled={!option.other}
          onPress={() => changeOption('showOtherForm', !option.showOtherForm)}
          accessibilityRole="button"
          accessibilityLabel={option.showOtherForm ? 'Ocultar dirección' : 'Mostrar dirección'}
          testID="other-address-toggle"
        >
          <SizedIcon
            name={option.showOtherForm ? 'chevron-up-outline' : 'chevron-down-outline'}
            size={20}
            color={option.other ? colors.color_primary : colors.color_gray_medium}
          />
        </TouchableOpacity>
      </View>
      {option.showOtherForm ? (
        <View style={styles.addressForm} testID="other-address-form">
          {ADDRESS_FORM.map(addressField)}
        </View>
      ) : null}
      <OptionLabel text="Elige la fecha" error={shows('date')} marginTop={40} />
      <CalendarDateField
        minDate={minDate}
        placeholder="Seleccione una fecha"
        value={option.date ? option.date.dateString : undefined}
        highlights={highlights}
        markedDates={markedDates}
        onChange={(day) => changeOption('date', (day as PickedDay | undefined) ?? false)}
      />
      {hasFieldTime && isAppointmentTimeRequired ? (
        <>
          <OptionLabel
            text="Elige tus horarios disponibles"
            error={shows('times')}
            marginTop={40}
            icon={<SizedIcon name="time-outline" size={18} color={colors.color_gray_dark} />}
          />
          <TimeChipsSelect
            options={scheduleHours}
            value={option.times ?? []}
            onChange={(times) => changeOption('times', times)}
          />
        </>
      ) : null}
      {hasFieldTime && !isAppointmentTimeRequired ? (
        <View style={styles.fastingRow}>
          <SizedIcon name="alarm-outline" size={28} color={colors.color_primary} />
          <Text style={styles.fastingText} fontWeight="bold" textAlign="left">
            Es necesario acudir el día de tu cita en un horario de 7 a 10 de la mañana, con ayuno de 8 a 10 horas.
          </Text>
        </View>
      ) : null}
    </View>
  );
}
