// The auth stack's parameters are declared with every other navigator's, in core/navigation/params.
export type { AuthScreenProps, AuthStackParamList } from '@/core/navigation/params';
