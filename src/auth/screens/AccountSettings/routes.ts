import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AccountSettingsRoutes } from '@/core/navigation/routes';

export type AccountSettingsParamList = {
  [AccountSettingsRoutes.Initial]: undefined;
  [AccountSettingsRoutes.UserInfo]: undefined;
  [AccountSettingsRoutes.HomeAddress]: undefined;
  [AccountSettingsRoutes.Email]: undefined;
  [AccountSettingsRoutes.Phone]: undefined;
};

export type AccountSettingsScreenProps<Route extends keyof AccountSettingsParamList> = NativeStackScreenProps<
  AccountSettingsParamList,
  Route
>;
