import type { IconName } from '@/kit/icons';

export enum MenuActionsEnum {
  LOGOUT = 0,
  RESET = 1,
  SWITCH_USER = 2,
  CHANGE_PASSWORD = 3,
  SUPPORT = 4,
  PROFILE = 5,
  ACCOUNT_SETTINGS = 6,
  LEGAL_TERMS = 7,
}

/** What an entry's visibility depends on. */
export interface MenuContext {
  selectableUsers: number;
  overDashboard: boolean;
  hasExternalId: boolean;
  allowReset: boolean;
}

export interface HeaderMenuEntry {
  id: number;
  label: string;
  action: MenuActionsEnum;
  icon: IconName;
  visible(context: MenuContext): boolean;
}

const always = () => true;

// The fixed order of the menu; only the visible entries are drawn.
export const headerMenuEntries: HeaderMenuEntry[] = [
  { id: 1, label: 'Soporte', action: MenuActionsEnum.SUPPORT, icon: 'headset-outline', visible: always },
  {
    id: 2,
    label: 'Cambiar cuenta',
    action: MenuActionsEnum.SWITCH_USER,
    icon: 'people-outline',
    visible: ({ selectableUsers, overDashboard, hasExternalId }) =>
      selectableUsers > 1 && overDashboard && hasExternalId,
  },
  { id: 3, label: 'Mis membresías', action: MenuActionsEnum.PROFILE, icon: 'card-outline', visible: always },
  { id: 4, label: 'Mi cuenta', action: MenuActionsEnum.ACCOUNT_SETTINGS, icon: 'person-outline', visible: always },
  {
    id: 5,
    label: 'Cambiar contraseña',
    action: MenuActionsEnum.CHANGE_PASSWORD,
    icon: 'lock-closed-outline',
    visible: always,
  },
  {
    id: 6,
    label: 'Información legal',
    action: MenuActionsEnum.LEGAL_TERMS,
    icon: 'document-text-outline',
    visible: always,
  },
  {
    id: 7,
    label: 'Reinicio del usuario',
    action: MenuActionsEnum.RESET,
    icon: 'refresh-outline',
    visible: ({ allowReset }) => allowReset,
  },
  { id: 8, label: 'Cerrar Sesión', action: MenuActionsEnum.LOGOUT, icon: 'log-out-outline', visible: always },
];
