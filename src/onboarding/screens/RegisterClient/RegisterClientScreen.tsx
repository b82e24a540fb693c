/*
 * Draws the profile form for the signed-in employee or for one of the dependents they may act for.
 * The exported screen first turns the route's id into a user from the store, so the form below it
 * starts with a known dependent, or with undefined for the employee. The form binds its inputs to
 * react-hook-form paths and leaves the values, the sending and the toast to useRegisterClient.
 * What it shows depends on the mode, the same-address checkbox and the employee's validateEmail.
 */
import { useEffect } from 'react';
import { Controller, type FieldPath } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildSettings } from '@/core/config/settings';
import { recordIdOf } from '@/core/navigation/deeplinking';
import type { AppScreenProps } from '@/core/navigation/params';
import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes } from '@/core/navigation/routes';
import { openUrl } from '@/core/platform/linking';
import { useAppSelector } from '@/core/store/hooks';
import type { GlobalUser } from '@/core/store/slices/authSlice';
import { AddressFields } from '@/kit/address';
import { PrimaryButton } from '@/kit/buttons';
import { CheckboxRow, DateInput, TelephoneInput, TextField } from '@/kit/controls';
import { AlertToast, LoadingOverlay } from '@/kit/feedback';
import { DropdownBottomSheet } from '@/kit/sheets';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { itemsChildren, itemsMaritialStatus, itemsNacionatily, itemsScholarity } from './profileOptions';
import { localPhone } from './profileRules';
import { BIRTH_DATE_AFTER_TODAY, useRegisterClient, type RegisterClientValues } from './useRegisterClient';

/**
 * A dotted path into the form's values, such as "personalInfo.firstName"; a misspelt path given to
 * inError or dropdown does not compile.
 */
type Path = FieldPath<RegisterClientValues>;

/**
 * "as const" keeps the names literal, so that `personalInfo.${name}` still type-checks as a form
 * path. The paternal surname lives in middleName and the maternal one in lastName, the pair of
 * which the hook requires at least one.
 */
const NAME_FIELDS = [
  { name: 'firstName', label: 'Nombre(s)', placeholder: 'Escribe tus nombres' },
  { name: 'middleName', label: 'Apellido paterno', placeholder: 'Escribe tu apellido paterno' },
  { name: 'lastName', label: 'Apellido materno', placeholder: 'Escribe tu apellido materno' },
] as const;

const { colors } = StyledTheme;

/**
 * Read-only text outside the form's values; callers turn a missing value into an empty string
 * first.
 */
function Caption({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.caption}>
      <Text fontSize={14} variant="darkGrey" textAlign="left">
        {label}
      </Text>
      <Text fontSize={14} variant="darkGrey" fontWeight="bold" textAlign="left">
        {value}
      </Text>
    </View>
  );
}

/**
 * The personal data medical procedures need, for the employee or for a dependent without an account.
 * The dependent is read back by id from the users the app may act for (a reload brings the id
 * alone); an id not among them goes home rather than open the employee's own form.
 */
export function RegisterClientScreen({ route }: AppScreenProps<AppRoutes.RegisterClient>) {
  // The route may be opened without params, which means the employee's own form.
  const given = route.params?.dependent;
  const id = given === undefined ? undefined : recordIdOf(given);
  const users = useAppSelector((state) => state.auth.availableGlobalUsers);
  const employeeId = useAppSelector((state) => state.auth.employees.id);
  // Ids are compared as text, because the route's id and the stored one may differ in type. With
  // employee 7, no id, 7 and "7" all give the employee's form, while 9 is looked up among the
  // users.
  const titular = id === undefined || String(id) === String(employeeId);
  const dependent = titular ? undefined : users.find((user) => String(user.id) === String(id));
  // Separates the two reasons for an undefined dependent: the employee's own form, or an id that
  // matched nobody.
  const unknown = !titular && !dependent;
  // Resetting the stack is a side effect, so it waits until after the render. The effect stands
  // before the early return because hooks must run in the same order on every render.
  useEffect(() => {
    if (unknown) resetAppStack(AppRoutes.Dashboard);
  }, [unknown]);
  // Nothing is drawn until the reset takes over; mounting the form here would fill it with the
  // employee's data and record a started profile.
  if (unknown) return null;
  return <RegisterClientForm dependent={dependent} />;
}

/**
 * The form's default values are taken at mount, so the dependent has to be settled before this
 * component is rendered.
 */
function RegisterClientForm({ dependent }: { dependent: GlobalUser | undefined }) {
  const screen = useRegisterClient(dependent);
  const { control, watch, formState, getFieldState } = screen.form;
  const { dependentMode, employee } = screen;
  // Watching the checkbox renders the form again when it changes, which hides or brings back the
  // address fields.
  const sameAddress = watch('sameEmployeeAddress');
  // When empty, both the email caption and the phone field are left out.
  const validateEmail = employee.validateEmail ?? '';

  // A field is drawn in error after a submit; the CURP and the phone as soon as they are left in error.
  const inError = (path: Path, early = false) => {
    // Passing formState makes the lookup use the state this render is subscribed to.
    const state = getFieldState(path, formState);
    // The form validates on change and blur, so errors exist before they should be drawn. An
    // invalid CURP that has lost focus shows at once (early and touched), whereas a first name in
    // the same state waits for a submit.
    return Boolean(state.error) && (formState.isSubmitted || (early && state.isTouched));
  };

  // A plain function returning elements, not a component: one defined in here would be a new type
  // on each render and remount its sheet. The items keep label and value apart because some
  // differ, as "Media Superior" and "MediaSuperior" do.
  const dropdown = (path: Path, label: string, placeholder: string, items: object[], searchable = false) => (
    <Controller
      control={control}
      name={path}
      render={({ field }) => (
        <DropdownBottomSheet
          label={label}
          placeholder={placeholder}
          title={label}
          items={items}
          itemLabel="label"
          itemValue="value"
          value={field.value}
          onChange={field.onChange}
          searchable={searchable}
          error={inError(path)}
          marginBottom={16}
        />
      )}
    />
  );

  // The CURP input calls changeCurp instead of field.onChange, since the gender has to follow it.
  // The birth date shows its text for the after-today error alone; other errors on it just mark
  // the field. A dependent's form omits birth date, marital status, children and phone, matching
  // what dependentRecord drops. "handled" lets a control receive a tap while the keyboard is open,
  // and the footer sits outside the scroll view so that the button stays in sight. An empty toast
  // message is passed as undefined.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="screen-RegisterClient">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text typography="H2" fontWeight="bold" variant="darkGrey" textAlign="left">
          Completa la siguiente información
        </Text>
        {dependentMode ? (
          <Caption label="Relación con el titular" value={dependent?.relation ?? ''} />
        ) : (
          <>
            <Caption label="ID Colaborador" value={String(employee.userId ?? '')} />
            {/* The label's spelling is the product's own. */}
            {validateEmail ? <Caption label="Correo electónico" value={validateEmail} /> : null}
          </>
        )}
        <View style={styles.warning}>
          <Text fontSize={13} variant="darkGrey" textAlign="left">
            ⚠ Coloca tu nombre tal cual viene en tu identificación oficial. Recuerda que para todo procedimiento médico
            es necesario tener tu información completa.
          </Text>
        </View>

        {NAME_FIELDS.map(({ name, label, placeholder }) => (
          <Controller
            key={name}
            control={control}
            name={`personalInfo.${name}`}
            render={({ field }) => (
              <TextField
                label={label}
                placeholder={placeholder}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                error={inError(`personalInfo.${name}`)}
                marginBottom={16}
              />
            )}
          />
        ))}
        {dropdown('personalInfo.nationality', 'Nacionalidad', 'Selecciona tu nacionalidad', itemsNacionatily, true)}
        <Pressable
          accessibilityRole="link"
          onPress={() => openUrl(buildSettings.app.curpLookupUrl)}
          style={styles.curpLink}
        >
          <Text fontSize={13} variant="primary" textAlign="right" style={styles.underline}>
            Consulta tu CURP aquí
          </Text>
        </Pressable>
        <Controller
          control={control}
          name="personalInfo.nationalIdentity"
          render={({ field }) => (
            <TextField
              label="CURP"
              placeholder="Escribe tu CURP"
              value={field.value}
              onChangeText={screen.changeCurp}
              onBlur={field.onBlur}
              autoCapitalize="characters"
              error={inError('personalInfo.nationalIdentity', true)}
              marginBottom={16}
            />
          )}
        />
        {dependentMode ? null : (
          <>
            <Controller
              control={control}
              name="personalInfo.birthDate"
              render={({ field }) => (
                <DateInput
                  label="Fecha de nacimiento"
                  placeholder="Seleccione una fecha"
                  value={field.value}
                  onChangeText={field.onChange}
                  error={
                    getFieldState('personalInfo.birthDate', formState).error?.message === BIRTH_DATE_AFTER_TODAY
                      ? BIRTH_DATE_AFTER_TODAY
                      : inError('personalInfo.birthDate')
                  }
                  marginBottom={16}
                />
              )}
            />
            {dropdown('personalInfo.maritalStatus', 'Estado Civil', 'Selecciona una opción', itemsMaritialStatus)}
            {dropdown('personalInfo.children', 'Hijos', 'Selecciona una opción', itemsChildren)}
          </>
        )}
        {dropdown('personalInfo.schooling', 'Escolaridad', 'Selecciona una opción', itemsScholarity)}

        {dependentMode ? (
          <Controller
            control={control}
            name="sameEmployeeAddress"
            render={({ field }) => (
              <CheckboxRow
                isChecked={field.value}
                onPress={() => field.onChange(!field.value)}
                text="Misma dirección que el titular"
                styleContainer={styles.check}
              />
            )}
          />
        ) : null}
        {dependentMode && sameAddress ? null : (
          <AddressFields
            control={control}
            onPostalCode={screen.changePostalCode}
            streetRef={screen.streetRef}
            lookingUp={screen.lookingUp}
            postalCodeMessage={screen.postalCodeMessage}
            inError={(name) => inError(`address.${name}`)}
          />
        )}
        {!dependentMode && validateEmail ? (
          <Controller
            control={control}
            name="personalInfo.phone"
            render={({ field }) => (
              <TelephoneInput
                label="Número de celular"
                defaultCode="MX"
                defaultValue={localPhone(employee.alternativePhone)}
                onChangeFormattedText={field.onChange}
                textInputProps={{ onBlur: field.onBlur, testID: 'profile-phone' }}
                filterProps={{ placeholder: 'Ingrese el nombre del país' }}
                error={inError('personalInfo.phone', true)}
              />
            )}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton name="Continuar" onPress={screen.submit} />
      </View>
      {screen.toast.shown ? <AlertToast message={screen.toast.message || undefined} /> : null}
      {screen.sending ? <LoadingOverlay /> : null}
    </SafeAreaView>
  );
}

/**
 * The underline is separate from curpLink because text decoration applies to the Text, while
 * curpLink places the Pressable around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.color_white },
  content: { padding: 24, paddingBottom: 32 },
  caption: { marginTop: 12 },
  warning: { marginVertical: 16 },
  curpLink: { alignSelf: 'flex-end', marginBottom: 8 },
  underline: { textDecorationLine: 'underline' },
  check: { marginBottom: 16 },
  footer: { paddingHorizontal: 24, paddingVertical: 16, backgroundColor: colors.color_white },
});
