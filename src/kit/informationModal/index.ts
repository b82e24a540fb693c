export { InformationModal, type InformationModalProps, type ServiceInformation } from './InformationModal';
