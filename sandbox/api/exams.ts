import { apiError, json, ok, route } from '../core/router';
import type { SandboxState } from '../core/state';
import type { SandboxRequest } from '../core/types';
import type { OwnData } from '../seed';
import { dayFromToday } from '../seed/clock';
import { pricedLaboratories, type ExamSeed, type ExamsSeed } from '../seed/exams';
import { mine } from './own';
import type { Caller } from './session';
import { listSpecialistRequests, specialtyOf } from './specialistRequests';

const LOCATION_KEYS = ['state', 'city', 'delegation'] as const;

const fold = (text: unknown) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The laboratories of an exam in the order its prices are written, keeping only the branches in the asked place. */
function examRecord(data: ExamsSeed, exam: ExamSeed, query: URLSearchParams, withDetails = false) {
  const wanted = LOCATION_KEYS.filter((key) => query.get(key));
  const healthCenters = pricedLaboratories(exam)
    .map(([labKey, prices]) => {
      const lab = data.laboratories[labKey];
      const units = lab.healthCenterUnits.filter((u) =>
        wanted.every((key) => fold(u.address[key]) === fold(query.get(key))),
      );
      return { ...lab, ...prices, healthCenterUnits: units };
    })
    .filter((center) => center.healthCenterUnits.length > 0);
  const category = data.categories.find((c) => c.id === exam.categoryId);
  return {
    id: exam.id,
    name: exam.name,
    coverage: exam.coverage,
    isPrescriptionRequired: exam.isPrescriptionRequired,
    category: { name: category?.name ?? '' },
    alsoKnownAs: exam.alsoKnownAs,
    ...(withDetails ? data.details : { sla: data.details.sla }),
    healthCenters,
  };
}

type Category = ExamsSeed['categories'][number];

/** The ids from a top category down to the given one, or none when the tree does not hold it. */
function pathTo(categories: Category[], id: number | undefined, above: number[] = []): number[] {
  for (const category of categories) {
    const path = [...above, category.id];
    if (category.id === id) return path;
    const below = pathTo(category.subCategories, id, path);
    if (below.length) return below;
  }
  return [];
}

// A category or sub-category asked for matches every exam filed under it, at any depth; the name
// matches the exam's name or one of its synonyms, blind to case and accents.
function matchesSearch(data: ExamsSeed, exam: ExamSeed, req: SandboxRequest) {
  const name = fold(req.query.get('name'));
  const filedUnder = pathTo(data.categories, exam.subCategoryId ?? exam.categoryId).map(String);
  const categoryId = req.query.get('categoryId');
  const subCategoryId = req.query.get('subCategoryId');
  if (categoryId && !filedUnder.includes(categoryId)) return false;
  if (subCategoryId && !filedUnder.includes(subCategoryId)) return false;
  return !name || [exam.name, ...exam.synonyms].some((text) => fold(text).includes(name));
}

/** The category tree with its pictures at the origin asked. */
const categoriesAt = (origin: string, categories: Category[]): Category[] =>
  categories.map((category) => ({
    ...category,
    ...('fileS3Path' in category && category.fileS3Path ? { fileS3Path: `${origin}${category.fileS3Path}` } : {}),
    subCategories: categoriesAt(origin, category.subCategories),
  }));

const SERVICE_TYPES = ['specialistDoctor', 'exam', 'laboratorialCheckup'];

type Json = Record<string, unknown>;

/**
 * One exam of a cart as its request keeps it: at the laboratory the cart chose, with that
 * laboratory's prices, and owing nothing when the cart covered it with a quota.
 */
function examRequestPart(data: ExamsSeed, exam: Json) {
  const covered = exam.coverage === true;
  const known = data.catalogue.find((entry) => String(entry.id) === String(exam.id));
  const priced = known ? pricedLaboratories(known) : [];
  const atLab = priced.find(([key]) => String(data.laboratories[key].id) === String(exam.healthCenterId));
  const healthCenter = atLab && {
    id: data.laboratories[atLab[0]].id,
    name: data.laboratories[atLab[0]].fancyName,
    examPrices: [
      { examId: exam.id, generalPrice: atLab[1].generalPrice, clientPrice: covered ? 0 : atLab[1].clientPrice },
    ],
  };
  return {
    exams: [exam],
    healthCenter,
    paymentStatus: covered ? 'notRequired' : 'pending',
    requestStatus: covered ? 'pending' : 'requires-payment',
  };
}

function createRequests(data: ExamsSeed, body: Json, examType?: Json) {
  const base = { serviceType: body.serviceType, options: body.options, paymentStatus: 'pending', status: 'pending' };
  // An exam request becomes one request per exam; the other kinds are one request each.
  const parts =
    body.serviceType === 'exam' && Array.isArray(body.exams)
      ? body.exams.map((exam: Json) => ({ ...base, clinicalServiceType: examType, ...examRequestPart(data, exam) }))
      : [
          {
            ...base,
            specialtyId: body.specialtyId,
            healthCenterId: body.healthCenterId,
            healthCenterUnitId: body.healthCenterUnitId,
          },
        ];
  return parts.map((part) => {
    const created = { id: 7000 + data.createdRequests.length + 1, createdAt: new Date().toISOString(), ...part };
    data.createdRequests.push(created);
    return created;
  });
}

/**
 * An exam request joins the caller's requests as the home's cards and the request details read it:
 * the very record the summary and the payment change, dated by the "-06:00" calendar.
 */
function listExamRequests(own: OwnData, created: Json[]) {
  for (const request of created) {
    Object.assign(request, { createdDate: dayFromToday(0), createdTime: request.createdAt });
    own.appointments.requests.push(request as unknown as OwnData['appointments']['requests'][number]);
  }
}

const CHECKUP = 'laboratorialCheckup';

/** The caller's lab check-up request that still waits for the laboratory, if any. */
const waitingCheckup = (own: OwnData) =>
  own.appointments.requests.find((request) => request.clinicalServiceType?.name === CHECKUP);

/**
 * A lab check-up request joins the caller's requests, as the home's cards and the journey read it:
 * it costs nothing, and the caller's check-up is scheduled from then on.
 */
function listCheckupRequest(own: OwnData, caller: Caller, created: Json[]) {
  const { extraService: _extra, ...clinicalServiceType } =
    own.appointments.serviceTypes.find((type) => type.name === CHECKUP) ?? {};
  for (const request of created) {
    Object.assign(request, {
      clinicalServiceType,
      paymentStatus: 'notRequired',
      requestStatus: 'pending',
      createdDate: dayFromToday(0),
      createdTime: request.createdAt,
    });
    own.appointments.requests.push(request as unknown as OwnData['appointments']['requests'][number]);
  }
  (caller.patient.record as unknown as Json).labCheckupAppointmentStatus = 'scheduled';
}

export const examsRoutes = [
  route<SandboxState>(
    'GET',
    '/me/exam-suggestions',
    mine(({ own }) => ok(own.exams.suggestions)),
  ),
  route<SandboxState>(
    'GET',
    '/exams/categories',
    mine(({ req, own }) => ok({ result: categoriesAt(req.origin, own.exams.categories) })),
  ),
  route<SandboxState>(
    'GET',
    '/exams/prices',
    mine(({ req, own }) => {
      const ids = (req.query.get('examIds') ?? '').split(',').filter(Boolean);
      const prices = own.exams.catalogue
        .filter((exam) => ids.includes(String(exam.id)))
        .map((exam) => {
          const [[, first]] = pricedLaboratories(exam);
          return { id: exam.id, price: first.clientPrice, generalPrice: first.generalPrice, coverage: exam.coverage };
        });
      return ok(prices);
    }),
  ),
  route<SandboxState>(
    'GET',
    '/exams/lab-checkup',
    mine(({ req, own }) => {
      const data = own.exams;
      const exams = data.catalogue
        .filter((exam) => exam.labCheckup)
        .map((exam) => examRecord(data, exam, req.query))
        .filter((exam) => exam.healthCenters.length > 0);
      // The API answers 404 when no laboratory near the place does the check-up.
      return exams.length ? ok(exams) : apiError(404, 'EXM-N001', 'No lab-checkup exams for this location');
    }),
  ),
  route<SandboxState>(
    'GET',
    '/exams/synonyms',
    mine(({ req, own }) => {
      const data = own.exams;
      return ok(
        data.catalogue
          .filter((exam) => matchesSearch(data, exam, req))
          .map((exam) => examRecord(data, exam, req.query)),
      );
    }),
  ),
  route<SandboxState>(
    'GET',
    '/exams',
    mine(({ req, own }) => {
      const data = own.exams;
      const coverage = req.query.get('coverage');
      return ok(
        data.catalogue
          .filter((exam) => coverage === null || String(exam.coverage) === coverage)
          .map((exam) => examRecord(data, exam, req.query)),
      );
    }),
  ),
  route<SandboxState>(
    'GET',
    '/exams/:id',
    mine(({ req, params, own }) => {
      const data = own.exams;
      const exam = data.catalogue.find((e) => String(e.id) === params.id);
      return exam ? ok(examRecord(data, exam, req.query, true)) : apiError(404, 'EXM-N002', 'Exam not found');
    }),
  ),
  route<SandboxState>(
    'POST',
    '/appointment-requests',
    mine(({ req, own, state, caller }) => {
      const body = req.body as Record<string, unknown> | undefined;
      if (
        !body ||
        !SERVICE_TYPES.includes(String(body.serviceType)) ||
        !Array.isArray(body.options) ||
        !body.options.length
      ) {
        return apiError(400, 'APR-V001', 'serviceType and at least one option are required');
      }
      if (body.serviceType === 'specialistDoctor' && !body.specialtyId) {
        return apiError(400, 'APR-V002', 'specialtyId is required');
      }
      const specialist = body.serviceType === 'specialistDoctor';
      if (specialist && !specialtyOf(state.data.specialties, body.specialtyId)) {
        return apiError(400, 'APR-V003', 'Unknown specialty');
      }
      if (body.serviceType === CHECKUP && waitingCheckup(own)) {
        return apiError(409, 'APR-C001', 'A lab check-up request is already waiting');
      }
      const { extraService: _extra, ...examType } = own.appointments.serviceTypes.find((t) => t.name === 'exam') ?? {};
      const created = createRequests(own.exams, body, examType);
      if (specialist) listSpecialistRequests(own, state.data.specialties, body, created);
      if (body.serviceType === 'exam') listExamRequests(own, created);
      if (body.serviceType === CHECKUP) listCheckupRequest(own, caller, created);
      return json(201, created);
    }),
  ),
];
