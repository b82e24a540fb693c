import { logger } from '@/core/logging/logger';

import { dayFromToday } from '../../../sandbox/seed/clock';
import { setupSandbox } from '../../../test/sandbox';
import { saveAppointmentRequest } from './appointmentRequests';
import { getAppointsRequest } from './appointments';
import type { AppointmentRequestPayload } from './types/appointmentRequests';

const { sent } = setupSandbox({ signedIn: true });

const examRequest: AppointmentRequestPayload = {
  serviceType: 'exam',
  options: [
    {
      date: '2025-03-20',
      addresses: [
        {
          type: 'other',
          address: {
            streetAddress: 'Privada Robles 7',
            postalCode: '44100',
            suburb: 'Centro',
            delegation: 'Guadalajara',
            city: 'Guadalajara',
            state: 'Jalisco',
          },
        },
      ],
    },
  ],
  exams: [
    { id: 504, name: 'Perfil de lípidos', healthCenterId: 1, healthCenterUnitId: 102, coverage: false },
    { id: 506, name: 'Antígeno prostático', healthCenterId: 1, healthCenterUnitId: 102, coverage: false },
  ],
};

it('sends the request and gives every created request in the order of the answer', async () => {
  const created = await saveAppointmentRequest(examRequest);
  expect(sent('/appointment-requests', 'POST')[0].body).toEqual(examRequest);
  expect(created.map((r) => r.id)).toEqual([7001, 7002]);
});

it('an exam request joins the requests list as the home cards read it, owing only what the plan does not cover', async () => {
  const created = await saveAppointmentRequest({
    ...examRequest,
    exams: [{ ...examRequest.exams![0], coverage: true }, examRequest.exams![1]],
  });
  const listed = (await getAppointsRequest()).filter((request) => created.some((made) => made.id === request.id));
  const card = ({
    clinicalServiceType,
    exams,
    paymentStatus,
    requestStatus,
    createdDate,
  }: (typeof listed)[number]) => ({
    service: clinicalServiceType.name,
    exams: exams?.map((exam) => exam.name),
    paymentStatus,
    requestStatus,
    createdDate,
  });
  expect(listed.map(card)).toEqual([
    {
      service: 'exam',
      exams: ['Perfil de lípidos'],
      paymentStatus: 'notRequired',
      requestStatus: 'pending',
      createdDate: dayFromToday(0),
    },
    {
      service: 'exam',
      exams: ['Antígeno prostático'],
      paymentStatus: 'pending',
      requestStatus: 'requires-payment',
      createdDate: dayFromToday(0),
    },
  ]);
  expect(listed.every((request) => typeof request.createdTime === 'string')).toBe(true);
});

// The HTTP failure itself is reduced by the logger; the line's own data must name no address.
it('rejects with the message only, logging the fields sent but no address', async () => {
  const error = jest.spyOn(logger, 'error');
  const failure = await saveAppointmentRequest({ serviceType: 'specialistDoctor', options: examRequest.options }).catch(
    (e: unknown) => e,
  );
  expect(failure).toEqual(new Error('Request failed with status code 400'));
  expect(error).toHaveBeenCalledWith('Error on create appointment request', {
    error: expect.anything(),
    data: 'specialistDoctor: serviceType,options',
  });
});
