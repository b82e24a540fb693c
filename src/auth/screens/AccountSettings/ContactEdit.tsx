import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { object } from 'yup';

import { openWhatsapp } from '@/core/config/support';
import type { Employee } from '@/core/services/types';
import type { ProfileForm } from '@/core/services/types/profile';
import { useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { PrimaryButton } from '@/kit/buttons';
import { TelephoneInput, TextField } from '@/kit/controls';
import { LoadingOverlay } from '@/kit/feedback';
import { fieldMessage, TEXT_CAPS } from '@/kit/forms';
import { ModalStatus, ModalStatusType } from '@/kit/modals';
import { Notice } from '@/kit/notices';
import { useNavigation } from '@react-navigation/native';

import { EMAIL_PATTERN, formText } from '../../schemas/authSchemas';
import { phoneRule } from '../../schemas/profileSchemas';
import { shownEmail, shownPhone } from './accountData';
import { AccountPage, CancelButton, Caption, ScreenTitle, SupportButton } from './parts';
import { useProfileSave } from './useProfileSave';

export const NOT_SAVED = 'Los cambios no se guardaron. Tu cuenta permanecerá sin modificaciones';
export const NOT_SAVED_MS = 3000;

/** What tells the e-mail screen from the phone screen. */
interface ContactKind {
  title: string;
  currentCaption: string;
  missing: string;
  newLabel: string;
  firstLabel: string;
  saved: string;
  events: { succeeded: string; failed: string };
  schema: ReturnType<typeof formText>;
  /** The contact the account signs in with, which only support changes. */
  loginContact(employee: Partial<Employee>): string | undefined;
  shown(employee: Partial<Employee>): string;
  supportText(shown: string): string;
  profile(value: string): ProfileForm;
}

const EMAIL: ContactKind = {
  title: 'Correo electrónico',
  currentCaption: 'Correo actual',
  missing: 'Aún no tienes un correo registrado',
  newLabel: 'Escribe tu nuevo correo',
  firstLabel: 'Escribe tu correo',
  saved: '¡Tu correo se actualizó correctamente!',
  events: {
    succeeded: 'Account Settings - Edit alternative email succeeded',
    failed: 'Account Settings - Edit alternative email failed',
  },
  schema: formText(TEXT_CAPS.email).required().matches(EMAIL_PATTERN),
  loginContact: (employee) => employee.validateEmail,
  shown: shownEmail,
  supportText: (shown) =>
    `¡Hola equipo Sorvi! Necesito actualizar mi correo electrónico ${shown} ¿Podrían ayudarme por favor?`,
  profile: (alternativeEmail) => ({ personalInfo: { alternativeEmail } }),
};

const PHONE: ContactKind = {
  title: 'Teléfono',
  currentCaption: 'Número de celular actual',
  missing: 'Aún no tienes un teléfono registrado',
  newLabel: 'Escribe tu nuevo número de celular',
  firstLabel: 'Escribe tu número de celular',
  saved: '¡Tu teléfono se actualizó correctamente!',
  events: {
    succeeded: 'Account Settings - Edit alternative phone succeeded',
    failed: 'Account Settings - Edit alternative phone failed',
  },
  schema: phoneRule().required(),
  loginContact: (employee) => employee.phone,
  shown: shownPhone,
  supportText: (shown) => `¡Hola equipo Sorvi! Necesito actualizar mi teléfono ${shown} ¿Podrían ayudarme por favor?`,
  profile: (phone) => ({ personalInfo: { phone } }),
};

function ContactForm({ kind, shown }: { kind: ContactKind; shown: string }) {
  const navigation = useNavigation();
  const { saving, saved, hideSaved, save } = useProfileSave(kind.events);
  const [notSaved, setNotSaved] = useState(false);
  const typed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const { control, handleSubmit, formState } = useForm<{ value?: string }>({
    resolver: yupResolver(object({ value: kind.schema })),
    mode: 'onTouched',
    defaultValues: { value: '' },
  });

  // The leave after the notice starts once: a second tap must not leave a timer the unmount misses.
  const cancel = () => {
    if (!typed.current) return navigation.goBack();
    if (timer.current !== undefined) return;
    setNotSaved(true);
    timer.current = setTimeout(() => navigation.goBack(), NOT_SAVED_MS);
  };
  const invalid = fieldMessage(formState, 'value') !== undefined;
  const submit = handleSubmit(({ value = '' }) => save(kind.profile(value)));
  const label = shown ? kind.newLabel : kind.firstLabel;

  return (
    <>
      <Notice>Verifica que tu información sea correcta antes de realizar algún cambio</Notice>
      <Caption label={kind.currentCaption}>{shown || kind.missing}</Caption>
      <Controller
        control={control}
        name="value"
        render={({ field }) => {
          const store = (text: string) => {
            typed.current = true;
            field.onChange(text.trim());
          };
          return kind === PHONE ? (
            <TelephoneInput
              label={label}
              error={invalid}
              onChangeFormattedText={store}
              filterProps={{ placeholder: 'Ingrese el nombre del país', autoFocus: true }}
              textInputProps={{ keyboardType: 'number-pad', returnKeyType: 'done', onBlur: field.onBlur }}
            />
          ) : (
            <TextField
              label={label}
              placeholder="Escribe tu correo electrónico"
              keyboardType="email-address"
              autoCapitalize="none"
              value={field.value ?? ''}
              onChangeText={store}
              onBlur={field.onBlur}
              error={invalid}
              marginBottom={16}
            />
          );
        }}
      />
      <PrimaryButton name="Guardar cambios" onPress={() => void submit()} buttonStyle={{ marginTop: 16 }} />
      <CancelButton onPress={cancel} />
      {saving ? <LoadingOverlay /> : null}
      <ModalStatus isVisible={saved} text={kind.saved} onClose={hideSaved} />
      <ModalStatus
        isVisible={notSaved}
        type={ModalStatusType.FAILED}
        text={NOT_SAVED}
        onClose={() => setNotSaved(false)}
      />
    </>
  );
}

function ContactScreen({ kind }: { kind: ContactKind }) {
  const navigation = useNavigation();
  const employee = useAppSelector((state) => state.auth.employees);
  const env = useAppSelector(selectEnv);
  const shown = kind.shown(employee);
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
      <AccountPage>
        <ScreenTitle>{kind.title}</ScreenTitle>
        {kind.loginContact(employee) ? (
          <View>
            <Notice>
              Actualmente usas esta información para iniciar sesión, para modificar esta información contacta a nuestro
              equipo de soporte.
            </Notice>
            <Caption label={kind.currentCaption}>{shown}</Caption>
            <SupportButton onPress={() => openWhatsapp(env, kind.supportText(shown))} />
            <CancelButton onPress={() => navigation.goBack()} />
          </View>
        ) : (
          <ContactForm kind={kind} shown={shown} />
        )}
      </AccountPage>
    </ScrollView>
  );
}

export const Email = () => <ContactScreen kind={EMAIL} />;
export const Phone = () => <ContactScreen kind={PHONE} />;
