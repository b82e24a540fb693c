/*
 * Holds the profile form's state and carries a submit through to the server and the next screen.
 * Submitting runs the resolver, then the date and surname checks in submitValid, then send, which
 * takes a different route for a dependent than for the employee. A dependent's save needs the
 * session switched first, and a failure in send switches it back. The typed values are reshaped
 * just before sending: flat for a dependent, nested for the employee.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { profileResolver } from '@/auth';
import { useAnalytics } from '@/core/logging/analytics';
import { resetAppStack, resetAppStackForAnotherAccount } from '@/core/navigation/resetAppStack';
import { AppRoutes } from '@/core/navigation/routes';
import { changeDependentSession } from '@/core/services/apiClient';
import { sendDependentProfileInfo, sendProfileInfo } from '@/core/services/profile';
import type { DependentProfileForm, ProfileForm } from '@/core/services/types/profile';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  getClinicalHistory,
  setGlobalEnabledUser,
  TITULAR,
  updateAvailableGlobalUsers,
  type GlobalUser,
} from '@/core/store/slices/authSlice';
import { reportError } from '@/core/store/slices/errorsSlice';
import { POSTAL_CODE_LENGTH, useLookedUpAddress } from '@/kit/controls';
import type { AddressFormValues } from '@/kit/address';

import { genderFromCurp, initialPhone, isBirthDateInFuture } from './profileRules';

/**
 * Milliseconds, so a toast is taken down after three seconds.
 */
export const TOAST_MS = 3000;
export const NO_SURNAME = 'Se requiere al menos un apellido';
/**
 * Exported because the screen compares the field's error with this text to decide whether to show
 * it.
 */
export const BIRTH_DATE_AFTER_TODAY = 'Seleccione otra fecha';

/**
 * suburbItems and delegationItems inside the address are choices for the pickers and are stripped
 * before sending; sameEmployeeAddress matters for a dependent alone.
 */
export interface RegisterClientValues {
  sameEmployeeAddress: boolean;
  address: AddressFormValues;
  personalInfo: {
    firstName: string;
    middleName: string;
    lastName: string;
    nationality: string;
    nationalIdentity: string;
    gender: string;
    birthDate: string;
    maritalStatus: string;
    children: string;
    schooling: string;
    phone: string;
    validateEmail: string;
  };
}

type Employee = ReturnType<typeof useEmployee>;
const useEmployee = () => useAppSelector((state) => state.auth.employees);

/**
 * A dependent starts with blank names, CURP and gender but with the employee's address, as a
 * starting point to edit.
 */
function initialValues(employee: Employee, dependentMode: boolean): RegisterClientValues {
  const address = employee.address ?? {};
  const own = (value: string | undefined) => (dependentMode ? '' : (value ?? ''));
  // "||" lets an empty stored gender fall back to the CURP: "GOMS190211MDFRRF09" without a gender
  // starts as "Mujer". The birth date and phone are the employee's in both modes, and
  // dependentRecord removes them.
  return {
    sameEmployeeAddress: false,
    address: {
      postalCode: address.postalCode ?? '',
      streetAddress: address.street ?? '',
      suburb: address.suburb ?? '',
      suburbItems: [],
      city: address.city ?? '',
      state: address.state ?? '',
      delegation: address.delegation ?? '',
      delegationItems: [],
    },
    personalInfo: {
      firstName: own(employee.firstName),
      middleName: own(employee.middleName),
      lastName: own(employee.lastName),
      nationality: '',
      nationalIdentity: own(employee.nationalIdentity),
      gender: dependentMode ? '' : employee.gender || genderFromCurp(employee.nationalIdentity),
      birthDate: employee.birthDate ?? '',
      maritalStatus: '',
      children: '',
      schooling: '',
      phone: initialPhone(employee.alternativePhone),
      validateEmail: employee.validateEmail ?? '',
    },
  };
}

/** The employee's own entry among the users the app may act for, the one a failed switch returns to. */
function titularEntry(users: GlobalUser[], employee: Employee): GlobalUser {
  // Builds an entry from the employee when the list holds no titular, so that a failed switch
  // still has a user to return to.
  return (
    users.find((user) => user.relation === TITULAR) ?? {
      id: employee.id,
      name: employee.name ?? '',
      relation: TITULAR,
      isProfileCompleted: employee.isProfileComplete,
      colors: [],
      insuranceHiringDate: '',
      isDependent: false,
    }
  );
}

// A dependent's surname left empty goes out empty, so that a stored one is cleared rather than kept.
const surnames = ({ middleName, lastName }: { middleName?: string; lastName?: string }) => ({
  middleName: middleName ?? '',
  lastName: lastName ?? '',
});

/** The dependent's flat record; at the titular's address, that address with the street from `street`. */
function dependentRecord(values: RegisterClientValues, employee: Employee): DependentProfileForm {
  const { suburbItems: _suburbs, delegationItems: _delegations, ...address } = values.address;
  // These fields are not on a dependent's form. The birth date and phone were filled from the
  // employee and would otherwise go out as the dependent's.
  const {
    birthDate: _birth,
    maritalStatus: _status,
    children: _children,
    phone: _phone,
    ...personal
  } = values.personalInfo;
  // Undefined when the box is unticked or the employee has no stored address; the address in the
  // form is then sent.
  const own = values.sameEmployeeAddress && employee.address ? employee.address : undefined;
  // Later spreads win, so the titular's address replaces the one in the form. The stored address
  // calls its street "street" while the record expects streetAddress, hence the copy. An empty
  // gender becomes undefined.
  return {
    ...address,
    ...personal,
    ...(own ? { ...own, streetAddress: own.street } : {}),
    ...surnames(personal),
    gender: (personal.gender || undefined) as DependentProfileForm['gender'],
  };
}

/**
 * Keeps address and personalInfo nested, unlike the dependent's record, and leaves out
 * validateEmail, which the form holds but the employee cannot edit.
 */
function titularProfile(values: RegisterClientValues): ProfileForm {
  const { suburbItems: _suburbs, delegationItems: _delegations, ...address } = values.address;
  const { validateEmail: _email, ...personal } = values.personalInfo;
  return {
    address,
    personalInfo: { ...personal, gender: (personal.gender || undefined) as 'Hombre' | 'Mujer' | undefined },
  };
}

export function useRegisterClient(dependent: GlobalUser | undefined) {
  const employee = useEmployee();
  const users = useAppSelector((state) => state.auth.availableGlobalUsers);
  const dispatch = useAppDispatch();
  const { track } = useAnalytics();
  const dependentMode = dependent !== undefined && dependent.id !== employee.id;

  // Mode "all" validates on change and on blur, so the screen itself decides when an error is
  // drawn.
  const form = useForm<RegisterClientValues>({
    resolver: profileResolver(dependentMode),
    defaultValues: initialValues(employee, dependentMode),
    mode: 'all',
  });
  const { setValue, getValues, handleSubmit, setError } = form;
  const streetRef = useRef<TextInput>(null);
  const [sending, setSending] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  const [toast, setToast] = useState({ shown: false, message: '' });

  // Collects the toasts' timeouts so that leaving the screen cancels them before they set state.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const showToast = (message = '') => {
    setToast({ shown: true, message });
    timers.current.push(setTimeout(() => setToast({ shown: false, message: '' }), TOAST_MS));
  };

  useEffect(() => {
    track('Onboarding - Profile: Initiated profile', { 'Profile Completed': false });
    if (dependent?.id !== undefined) track('Dependent - Minor: Start Profile');
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cast is needed because one callback writes both text and item lists, whose types differ by
  // field.
  const { changeCode, message: postalCodeMessage } = useLookedUpAddress(
    (field, value) => setValue(`address.${field}`, value as never),
    setLookingUp,
  );
  const changePostalCode = (text: string) => {
    const digits = changeCode(text, getValues('address.postalCode'));
    setValue('address.postalCode', digits, { shouldValidate: true });
    // A complete code moves the focus on to the street; a shorter one leaves it where it is.
    if (digits.length === POSTAL_CODE_LENGTH) streetRef.current?.focus();
  };

  // Replaces the field's own change handler. "GOMS 190211 M" is stored as "GOMS190211M" and sets
  // "Mujer"; cut back to ten characters, it clears the gender again. The screen has no gender
  // input, so this keeps the two in step.
  const changeCurp = (text: string) => {
    const curp = text.replace(/\s/g, '');
    setValue('personalInfo.nationalIdentity', curp, { shouldValidate: true });
    setValue('personalInfo.gender', genderFromCurp(curp));
  };

  // Lets failures throw, leaving submitValid to undo the switch and report them.
  const send = async (values: RegisterClientValues) => {
    if (dependentMode && dependent) {
      const token = await changeDependentSession(dependent.id);
      // Without the dependent's token the PUT would change the employee's own profile.
      if (!token) throw new Error('The session switch to the dependent failed');
      await sendDependentProfileInfo(dependentRecord(values, employee));
      // The app starts acting for the dependent once the profile is saved, not before.
      dispatch(setGlobalEnabledUser(dependent));
      // unwrap turns a rejected refresh into a throw, so neither the completion event nor the move
      // to the dashboard follows it.
      await dispatch(updateAvailableGlobalUsers()).unwrap();
      track('Dependent - Minor: Complete Profile');
      resetAppStackForAnotherAccount(AppRoutes.Dashboard);
      return;
    }
    await sendProfileInfo(titularProfile(values));
    await dispatch(getClinicalHistory()).unwrap();
    track('Onboarding - Profile: Completed profile', { 'Profile completed': true });
    resetAppStack(AppRoutes.Benefits);
  };

  const submitValid = async (values: RegisterClientValues) => {
    const { birthDate, middleName, lastName } = values.personalInfo;
    // Skipped for a dependent, whose form has no date field and whose value is the employee's.
    if (!dependentMode && isBirthDateInFuture(birthDate)) {
      setError('personalInfo.birthDate', { message: BIRTH_DATE_AFTER_TODAY });
      showToast();
      return;
    }
    // One surname is enough, and blanks do not count: "Pérez" with "" passes, "  " with "" does
    // not. Both fields are marked because filling either one solves it.
    if (!middleName?.trim() && !lastName?.trim()) {
      setError('personalInfo.middleName', { message: NO_SURNAME });
      setError('personalInfo.lastName', { message: NO_SURNAME });
      showToast(NO_SURNAME);
      return;
    }
    setSending(true);
    try {
      await send(values);
    } catch (error) {
      // Called without an id, the switch goes back to the employee's session; it comes first so
      // that the store changes after the session has.
      await changeDependentSession();
      // The app acts for the employee again, as its session does.
      if (dependentMode) dispatch(setGlobalEnabledUser(titularEntry(users, employee)));
      dispatch(reportError({ hasError: true, error }));
      track('Onboarding - Profile: Completed profile', { 'Profile completed': false });
    } finally {
      // Runs after success and failure alike, so the overlay does not outlive the request.
      setSending(false);
    }
  };

  // The toast also answers a first press on a form never validated before.
  const submit = () => void handleSubmit(submitValid, () => showToast())();

  return {
    form,
    dependentMode,
    employee,
    streetRef,
    sending,
    lookingUp,
    postalCodeMessage,
    toast,
    changePostalCode,
    changeCurp,
    submit,
  };
}
