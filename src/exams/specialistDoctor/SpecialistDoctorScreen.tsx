/*
 * Draws the request form for an in-person specialist consultation and leaves its state and rules
 * to the hook it calls once per render. Values, errors and touched marks come down from that hook,
 * and changes, blurs and presses go back up to it by option name and field path. A specialty
 * picker comes first, then one tab per schedule option, with a toast, a modal and a loading
 * overlay drawn over them as the hook's flags say. The plan's quota decides how a request is sent:
 * a button inside the scroll view with quota, a price footer below it without.
 */
import { ScrollView, Text as NativeText, View } from 'react-native';

import { ScheduleOptionsDrawing } from '@/assets/img/specialistDoctor/drawings';
import { ClinicalServicesTypesEnum } from '@/core/services/vocabulary';
import { TokenButton } from '@/kit/buttons';
import { Tab, Tabs } from '@/kit/controls';
import { AlertToast, LoadingOverlay } from '@/kit/feedback';
import { SizedIcon } from '@/kit/icons';
import { openConsentPage } from '@/kit/openers';
import { DropdownBottomSheet } from '@/kit/sheets';
import { Shimmer } from '@/kit/shimmer';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';
import { ServicesHeader } from '@/services';

import { AppointmentOptionForm } from '../appointmentOption/AppointmentOptionForm';
import { PriceFooter } from './PriceFooter';
import { styles } from './SpecialistDoctorScreen.styles';
import { SpecialistRequestSuccessModal } from './SpecialistRequestSuccessModal';
import { OPTION_NAMES } from './types';
import { useSpecilistDoctor } from './useSpecilistDoctor';

const { colors } = StyledTheme;

export enum LaboratoryServiceType {
  LABORATORIAL_CHECKUP = 'laboratorialCheckup',
}

const MISSING_FIELD = 'Regresa, olvidaste algún campo obligatorio';

/** The request of an in-person consultation with a specialist: a specialty and up to three schedule options. */
export function SpecialistDoctorScreen() {
  // The scroll ref is taken out of the rest because the hook owns it: the copayment send scrolls
  // this view back to the top before it saves.
  const { scrollViewRef, ...view } = useSpecilistDoctor();
  const { values } = view;
  // Computed once per render and shared by the three tabs, so the options cannot disagree on the
  // earliest day.
  const minDate = view.getMinScheduleDate();

  // Builds the tab of one option. Tab indexes start at 1, as the hook's `activeTab` does, so array
  // position 0 becomes index 1 with the label "Opción 1". The option's name is carried into each
  // callback, which lets one form component serve all three: a blur on `date` in the second tab
  // reports the path "option2.date", the same form the validation errors use for their keys.
  const optionTab = (name: (typeof OPTION_NAMES)[number], index: number) => {
    const option = values[name];
    // The option's own day is left out of its highlights, so a calendar points out just the days
    // of the other options. With option 1 on 2024-11-25 and option 2 on 2024-11-26, the second tab
    // highlights 2024-11-25 alone. `date` may be undefined or `false`, hence the check before
    // reading it.
    const own = option.date ? option.date.dateString : '';
    // Both maps are keyed by the bare field name ("date", not "option1.date"), because the hook
    // strips the option's prefix before handing them over.
    const { errors, touched } = view.optionMarks(name);
    return (
      <Tab key={name} index={index + 1} label={`Opción ${index + 1}`} error={view.optionHasErrors(name)}>
        <AppointmentOptionForm
          key={name}
          option={option}
          touched={touched}
          errors={errors}
          changeOption={view.changeOption(name)}
          onBlurField={(field) => view.touch(`${name}.${field}`)}
          minDate={minDate}
          highlights={view.getHighlights(values, [own])}
          markedDates={view.markedDates}
          locationTitle=""
          isAppointmentTimeRequired
        />
      </Tab>
    );
  };

  // The shimmer stands in for the picker as long as the list is empty, which covers a first load
  // that failed as well as one still running. The send button keeps its `onPress` while it looks
  // disabled: `submit` is what marks the fields as touched and so brings the errors into view.
  // Without quota that button is absent, and the footer, which appears once a non-zero copayment
  // is known, calls the same `submit`.
  return (
    <View style={styles.screen} testID="specialist-doctor-screen">
      <View style={styles.body}>
        <ScrollView
          ref={scrollViewRef}
          contentContainerStyle={[styles.content, view.showErrorToast && styles.clearOfToast]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <ServicesHeader serviceName={ClinicalServicesTypesEnum.SPECIALIST_DOCTOR} />
          <Text typography="H4" fontWeight="bold" textAlign="left" style={styles.heading}>
            Consulta presencial
          </Text>
          {view.specialties.length === 0 ? (
            <Shimmer height={30} style={styles.shimmer} testID="specialties-shimmer" />
          ) : (
            <DropdownBottomSheet
              placeholder="Elige una especialidad"
              searchable={false}
              items={view.specialties}
              itemLabel="name"
              itemValue="id"
              value={values.specialty}
              onChange={view.chooseSpecialty}
              error={view.specialtyError}
            />
          )}
          <Text textAlign="left" variant="darkGrey" style={styles.lead}>
            Elige tus opciones y espera la confirmación del Médico especialista
          </Text>
          <View style={styles.optionsBox}>
            <ScheduleOptionsDrawing />
            <Text textAlign="left" variant="darkGrey" style={styles.optionsText}>
              Para agendar la cita, elige al menos dos opciones de ubicación, fecha y horario.
            </Text>
          </View>
          <View style={styles.tabs}>
            <Tabs activeTab={view.activeTab} onChange={view.setActiveTab}>
              {OPTION_NAMES.map(optionTab)}
            </Tabs>
          </View>
          <Text textAlign="left" variant="darkGrey">
            Recibirás una notificación cuando el Médico especialista confirme alguna de tus opciones.
          </Text>
          <View style={styles.infoRow}>
            <SizedIcon name="information-circle-outline" size={20} color={colors.color_primary} />
            <Text textAlign="left" variant="darkGrey" fontSize={12} style={styles.infoText}>
              El médico puede tardar entre 24 y 72 hras. en enviar la confirmación de tu cita
            </Text>
          </View>
          <Text textAlign="left" variant="darkGrey" style={styles.consent}>
            {'Al asistir a tu cita estás dando '}
            <NativeText
              style={[styles.link, { color: colors.color_secondary }]}
              onPress={() => openConsentPage()}
              accessibilityRole="link"
            >
              consentimiento
            </NativeText>
            {' para recibir atención médica.'}
          </Text>
          {view.hasQuota ? (
            <View style={styles.sendButton}>
              <TokenButton
                variant={view.isAllowSubmitting ? 'buttonPrimary' : 'buttonDisabled'}
                onPress={view.submit}
                testID="schedule-appointment"
              >
                Agendar Cita
              </TokenButton>
            </View>
          ) : null}
        </ScrollView>
        {view.showErrorToast ? <AlertToast message={MISSING_FIELD} onClose={view.hideErrorToast} /> : null}
      </View>
      {view.showPriceFooter ? (
        <PriceFooter
          price={view.priceSpecialidad.price}
          copaymentPrice={view.priceSpecialidad.copaymentPrice}
          discount={view.calculateDiscount(view.priceSpecialidad.copaymentPrice, view.priceSpecialidad.price)}
          disabled={view.loading}
          onRequest={view.submit}
        />
      ) : null}
      {view.showSuccessModal ? (
        <SpecialistRequestSuccessModal
          onAccept={() => {
            // The flag is lowered before the stack is reset, so the modal is already dismissed in
            // state when the dashboard takes over. `onClose` lowers the flag alone and stays on
            // the form.
            view.setShowSuccessModal(false);
            view.navigateToFinal();
          }}
          onClose={() => view.setShowSuccessModal(false)}
          onMoreInformation={view.openNewDependents}
        />
      ) : null}
      {view.loading ? <LoadingOverlay /> : null}
    </View>
  );
}
