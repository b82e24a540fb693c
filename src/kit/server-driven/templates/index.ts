export {
  accidentalDeathTemplate,
  ambulanceTemplate,
  dentalTemplate,
  funeralTemplate,
  serviceNotFoundTemplate,
} from './benefitTemplates';
export { documentButton, type BenefitTemplateInput } from './blocks';
