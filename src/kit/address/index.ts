export { AddressFields, type AddressField, type AddressFieldsProps, type AddressFormValues } from './AddressFields';
