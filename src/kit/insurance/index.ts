export { Accordion, type AccordionItem, type AccordionProps } from './Accordion';
export { ActualInsuranceCard, type ActualInsuranceCardProps } from './ActualInsuranceCard';
export { InsuranceItem, type InsuranceItemData, type InsuranceItemProps } from './InsuranceItem';
export { NewDependentButton, type NewDependentButtonProps } from './NewDependentButton';
export { NewInsuranceOptions, type NewInsuranceOptionsProps } from './NewInsuranceOptions';
