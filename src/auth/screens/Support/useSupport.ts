import { scriptVersion } from '@/core/config/settings';
import { openWhatsapp } from '@/core/config/support';
import { nativeAppVersion } from '@/core/platform/device';
import { useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';

export function useSupport() {
  const env = useAppSelector(selectEnv);
  const loading = useAppSelector((state) => state.auth.loading);
  return {
    loading,
    version: `V ${scriptVersion} (b${nativeAppVersion()})`,
    startChat: () => openWhatsapp(env),
  };
}
