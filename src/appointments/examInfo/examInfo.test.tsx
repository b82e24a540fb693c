import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MedicalExam } from '@/core/services/types/exams';
import { renderWithProviders } from '@/../test/render';

import { resultTime } from '../screens/ExamsDetails/useExamsDetails';
import { AccordionCheckUp } from './Accordion';
import { ExamInfoGrid } from './ExamInfoGrid';

const exam = {
  category: { name: 'Laboratorio' },
  painLevel: 'Bajo',
  duration: '10 minutos',
  frequency: 'Una vez al año',
  fasting: '8 horas',
  sla: '48 horas',
  alsoKnownAs: 'BH',
  purpose: 'Conocer tu estado de salud general.',
  procedure: 'Se toma una muestra.',
  recommendations: 'Acude temprano.',
};

describe('ExamInfoGrid', () => {
  it('draws the six facts as tiles four to a row, then the four sections, open', () => {
    renderWithProviders(<ExamInfoGrid details={exam} />);
    const tiles = screen.getAllByTestId(/^fact-[a-zA-Z]+$/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'fact-category',
      'fact-painLevel',
      'fact-duration',
      'fact-frequency',
      'fact-fasting',
      'fact-sla',
    ]);
    // 23.5 % each with 5 between: four fill a row and the other two wrap to the next.
    for (const tile of tiles) expect(tile).toHaveStyle({ width: '23.5%' });
    expect(screen.getByText('8 horas')).toBeOnTheScreen();
    for (const text of [exam.alsoKnownAs, exam.purpose, exam.procedure, exam.recommendations]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Para que sirve')).toBeOnTheScreen();
  });

  it('a tap on a drawing shows its label', () => {
    renderWithProviders(<ExamInfoGrid details={exam} />);
    expect(screen.queryByText('Ayuno requerido')).toBeNull();
    fireEvent.press(screen.getByTestId('fact-icon-fasting'));
    expect(screen.getByText('Ayuno requerido')).toBeOnTheScreen();
  });

  it.each([
    ['an empty result time', { sla: '' }, 'fact-sla'],
    ['a category without a name', { category: {} as { name: string } }, 'fact-category'],
  ])('draws no tile for %s', (_case, change, missing) => {
    renderWithProviders(<ExamInfoGrid details={{ ...exam, ...change }} />);
    expect(screen.queryByTestId(missing)).toBeNull();
    expect(screen.getAllByTestId(/^fact-[a-zA-Z]+$/)).toHaveLength(5);
  });

  it('without facts or texts draws nothing', () => {
    renderWithProviders(<ExamInfoGrid details={{}} />);
    expect(screen.queryAllByTestId(/^fact-|^accordion-/)).toHaveLength(0);
  });

  it('only the chevron closes and opens a section', () => {
    renderWithProviders(<ExamInfoGrid details={exam} />);
    fireEvent.press(screen.getByText('En que consiste'));
    expect(screen.getByText(exam.procedure)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('accordion-toggle-procedure'));
    expect(screen.queryByText(exam.procedure)).toBeNull();
    expect(screen.getByText(exam.purpose)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('accordion-toggle-procedure'));
    expect(screen.getByText(exam.procedure)).toBeOnTheScreen();
  });
});

it('AccordionCheckUp with `open` false starts closed and opens on its chevron', () => {
  renderWithProviders(
    <AccordionCheckUp title="Biometría hemática" keyName="501" open={false} body={<Text>Contenido</Text>} />,
  );
  expect(screen.queryByText('Contenido')).toBeNull();
  fireEvent.press(screen.getByTestId('accordion-toggle-501'));
  expect(screen.getByText('Contenido')).toBeOnTheScreen();
});

describe('the result time of an exam details screen', () => {
  const details = {
    id: 1,
    name: 'Examen',
    healthCenters: [
      { id: 1, fancyName: 'A', sla: '48 horas', healthCenterUnits: [{ id: 101, unit: 'Roma', sla: '24 horas' }] },
      { id: 2, fancyName: 'B', sla: '72 horas', healthCenterUnits: [] },
    ],
  } as MedicalExam;
  it.each([
    [{ healthCenterId: 2 }, '72 horas'],
    [{ healthCenterId: 1, healthCenterUnitId: 101 }, '24 horas'],
    [{ healthCenterId: 1, healthCenterUnitId: 999 }, ''],
    [{ healthCenterId: 3 }, ''],
    [{ healthCenterId: 2, healthCenterUnitId: 101 }, ''],
    [{ healthCenterUnitId: 101 }, ''],
    [{}, ''],
  ])('for %j is "%s"', (params, sla) => {
    expect(resultTime(details, params)).toBe(sla);
  });
});
