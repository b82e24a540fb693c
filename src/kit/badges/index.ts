export {
  ClinicalServiceHeaderIcon,
  TOOLTIP_MS,
  type ClinicalServiceHeaderIconProps,
  type ClinicalServiceHeaderIconStatus,
  type ClinicalServiceHeaderIconType,
} from './ClinicalServiceHeaderIcon';
export { DoctorAvatar, type DoctorAvatarProps } from './DoctorAvatar';
export { Evaluation, EvaluationRatings, type EvaluationProps } from './Evaluation';
export { RequestStatusTag, Status } from './RequestStatusTag';
