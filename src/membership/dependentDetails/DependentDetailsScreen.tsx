import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAnalytics } from '@/core/logging/analytics';
import { PrimaryButton } from '@/kit/buttons';
import { DateInput, TextField } from '@/kit/controls';
import { AlertToast } from '@/kit/feedback';
import { KeyboardAvoidingScreen } from '@/kit/layout';
import { DropdownBottomSheet } from '@/kit/sheets';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import {
  asksEmail,
  dependentsDetailsSchema,
  dependentsRelationItems,
  MINOR_NOTE,
  OTHER_RELATION,
  type DependentDetailsValues,
} from './dependentDetailsForm';
import { MinorDependentWarningModal } from './MinorDependentWarningModal';
import { useDetails } from './useDetails';

export const TOAST_MS = 3000;

type TextFieldName = 'name' | 'fatherName' | 'motherName' | 'otherRelation' | 'email';

const FIELD_LOOK = {
  labelFontSize: 12,
  labelFontWeight: 'normal',
  returnKeyType: 'next',
  autoCapitalize: 'none',
} as const;

/** The dependent's names, relationship, birth date and, for an adult, e-mail address. */
export function DependentDetailsScreen() {
  const details = useDetails();
  const { track } = useAnalytics();
  const [toastShown, setToastShown] = useState(false);
  const toastTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(toastTimer.current), []);

  const { control, setValue, trigger, handleSubmit, setError, formState } = useForm<DependentDetailsValues>({
    resolver: yupResolver(dependentsDetailsSchema),
    mode: 'all',
    defaultValues: details.initialValues,
  });
  const values = useWatch({ control }) as DependentDetailsValues;
  const { errors, submitCount } = formState;

  // Each change or blur validates the whole form.
  const change = (field: keyof DependentDetailsValues, value: string) => {
    setValue(field, value);
    void trigger();
  };
  const marked = (field: keyof DependentDetailsValues) => submitCount > 0 && !!errors[field];

  const textField = (field: TextFieldName, label: string, placeholder: string) => (
    <TextField
      {...FIELD_LOOK}
      label={label}
      placeholder={placeholder}
      value={values[field]}
      onChangeText={(text) => change(field, text)}
      onBlur={() => void trigger()}
      error={marked(field)}
      marginBottom={16}
    />
  );

  const onContinue = () => {
    if (Object.keys(errors).length > 0) {
      setToastShown(true);
      clearTimeout(toastTimer.current);
      toastTimer.current = setTimeout(() => setToastShown(false), TOAST_MS);
    }
    void handleSubmit((submitted) => details.onSubmitting(submitted, { setError }))();
  };

  const birthDate = values.birthDate;
  const dateRefused = errors.birthDate?.message === 'Seleccione otra fecha';
  return (
    <View style={styles.screen}>
      <KeyboardAvoidingScreen isScroll>
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
          <Text typography="H4" fontWeight="bold" variant="darkGrey" textAlign="left" marginBottom={16}>
            Beneficiario
          </Text>
          {textField('name', 'Nombre(s) del beneficiario', 'Escribe los nombres')}
          {textField('fatherName', 'Apellido paterno', 'Escribe el apellido paterno')}
          {textField('motherName', 'Apellido materno', 'Escribe el apellido materno')}
          <DropdownBottomSheet
            label="Relación con el titular"
            labelSize="small"
            placeholder="Selecciona una opción"
            title="Relación con el titular"
            items={dependentsRelationItems}
            itemLabel="label"
            itemValue="value"
            value={values.relation}
            onChange={(relation) => {
              change('relation', String(relation));
              track('Dependent - New: Dependent Information', { Relationship: relation });
            }}
            error={marked('relation')}
            marginBottom={16}
          />
          {values.relation === OTHER_RELATION
            ? textField('otherRelation', 'Otra relación', 'Escribe la relación')
            : null}
          <DateInput
            label="Fecha de nacimiento"
            placeholder="Seleccione una fecha"
            value={birthDate}
            onChangeText={(text) => change('birthDate', text)}
            error={dateRefused ? 'Seleccione otra fecha' : marked('birthDate')}
            marginBottom={16}
          />
          {birthDate && details.isMinor(birthDate) ? (
            <Text fontSize={12} variant="darkGrey" textAlign="left" marginBottom={16}>
              {MINOR_NOTE}
            </Text>
          ) : null}
          {asksEmail(birthDate)
            ? textField('email', 'Correo electrónico beneficiario (opcional)', 'Escribe el correo del beneficiario')
            : null}
          <View style={styles.actions}>
            <PrimaryButton name="Continuar" buttonStyle={{ width: 270 }} onPress={onContinue} />
            <TouchableOpacity accessibilityRole="button" onPress={details.onCancel} style={styles.cancel}>
              <Text typography="H5" fontWeight="bold" variant="darkGrey" textDecorationLine="underline">
                Cancelar
              </Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
      </KeyboardAvoidingScreen>
      {toastShown ? <AlertToast onClose={() => setToastShown(false)} /> : null}
      {details.minorConfirmModal.isVisible ? (
        <MinorDependentWarningModal
          isVisible
          minorDependentName={details.minorConfirmModal.minorName}
          onConfirm={() => {
            const saved = details.minorConfirmModal.values;
            if (saved) details.onNavigate(saved);
          }}
          onCancel={() => details.setMinorModalConfirm((shown) => ({ ...shown, isVisible: false }))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  page: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  actions: { alignItems: 'center', marginTop: 16 },
  cancel: { paddingVertical: 16 },
});
