import {
  getReminderCancellationReasons,
  getRequestCancellationReasons,
  reminderCancellationId,
  reviewAppointmentsType,
} from './vocabulary';

const reasons = (list: { reason: string }[]) => list.map((entry) => entry.reason);

describe('cancellation reasons', () => {
  it.each([
    ['nom035', ['Apoyo con otro médico', 'No lo quiero', 'Otro motivo']],
    ['laboratorialCheckup', ['Realizado fuera de la red Sorvi', 'No realizaré el estudio', 'Otro motivo']],
    ['exam', ['Realizado fuera de la red Sorvi', 'No realizaré el estudio', 'Otro motivo']],
    ['specialistDoctor', ['Especialista fuera de la red Sorvi', 'No consultaré especialista', 'Otro motivo']],
    ['occupationalDoctor', ['Consulta con otro Doctor/a', 'No iré a la consulta', 'Otro motivo']],
    ['chat', ['Otro motivo']],
  ])('a %s reminder offers its reasons and "Otro motivo" last', (kind, expected) => {
    expect(reasons(getReminderCancellationReasons(kind))).toEqual(expected);
  });

  it.each([
    [
      'specialistDoctor',
      ['Quiero modificar la cita', 'Ya no necesito la cita', 'El medico me cancelo la cita', 'Otro motivo'],
    ],
    ['exam', ['Quiero modificar la cita', 'Ya no necesito los estudios', 'Otro motivo']],
    ['psychology', ['Apoyo con otro Psicólogo', 'No lo quiero', 'Otro motivo']],
    ['nutrition', ['Apoyo con otro Nutriólogo(a)', 'No consultaré especialista', 'Otro motivo']],
  ])('a %s request offers its reasons', (kind, expected) => {
    expect(reasons(getRequestCancellationReasons(kind))).toEqual(expected);
  });

  it('keeps the text as the id and gives a kind to every entry but "Otro motivo"', () => {
    for (const entry of [...getReminderCancellationReasons('exam'), ...getRequestCancellationReasons('exam')]) {
      expect(entry.id).toBe(entry.reason);
      expect('type' in entry).toBe(entry.reason !== 'Otro motivo');
    }
  });

  it('sends the member name of the chosen reminder reason, and OTHER for a typed one', () => {
    expect(reminderCancellationId('Apoyo con otro médico')).toBe('OUTSIDE_SORVI_NOM035');
    expect(reminderCancellationId('Consulta con otro Doctor/a')).toBe('OUTSIDE_DOCTOR');
    expect(reminderCancellationId('Otro motivo')).toBe('OTHER');
    expect(reminderCancellationId('Me cambié de ciudad')).toBe('OTHER');
  });
});

it('maps the sixteen review types to the service each rates', () => {
  expect(Object.keys(reviewAppointmentsType)).toHaveLength(16);
  expect(reviewAppointmentsType.onlinePhysicalCheckupReview).toBe('physicalCheckup');
  expect(reviewAppointmentsType.physicalCheckupNoShowReview).toBe('physicalCheckup');
});
