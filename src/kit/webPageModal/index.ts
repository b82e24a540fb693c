export { Container, HeaderButton, Modal } from './WebPageModal.styles';
