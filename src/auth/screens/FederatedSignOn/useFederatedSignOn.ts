import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { openWhatsapp } from '@/core/config/support';
import { logger } from '@/core/logging/logger';
import { extractParamFromUrl } from '@/core/navigation/deeplinking';
import { useNavigationProvider } from '@/core/navigation/NavigationProvider';
import { AuthRoutes } from '@/core/navigation/routes';
import {
  forgetHostedRequest,
  heldHostedRequest,
  holdHostedRequest,
  hostedRedirectUri,
  openHostedPage,
  takeArrivedAnswer,
} from '@/core/platform/hostedSignIn';
import { authorizeUrl } from '@/core/services/federatedSignIn';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';

import type { AuthStackParamList } from '../../navigation/types';
import { completeFederatedSignOn } from './federatedSession';
import { newHostedRequest } from './hostedRequest';
import { PROVIDERS } from './providers';

export const FEDERATED_FAILURE =
  'Algo salió mal, intentalo nuevamente. Si el error persiste ponte en contacto con soporte.';

/** Whether the link is the app's own redirect address (query aside). */
function isRedirectLink(url: string): boolean {
  try {
    const link = new URL(url);
    const expected = new URL(hostedRedirectUri());
    return link.origin === expected.origin && link.pathname === expected.pathname;
  } catch {
    return false;
  }
}

export function useFederatedSignOn() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const env = useAppSelector(selectEnv);
  const authLoading = useAppSelector((state) => state.auth.loading);
  const { linkingUrl, setLinkingUrl } = useNavigationProvider();
  const [choice, setChoice] = useState<string>();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  // One exchange at a time, and each code only once.
  const exchanging = useRef(false);
  const spentCodes = useRef(new Set<string>());

  const providers = PROVIDERS[env];
  const provider = providers.find((entry) => entry.value === choice)?.provider;

  const choose = (value: unknown) => {
    setError('');
    setChoice(typeof value === 'string' ? value : undefined);
  };

  const continueWithProvider = () => {
    if (!provider) return;
    setLoading(true);
    try {
      const { state, codeVerifier, codeChallenge } = newHostedRequest();
      holdHostedRequest({ state, codeVerifier });
      openHostedPage(authorizeUrl({ env, provider, redirectUri: hostedRedirectUri(), state, codeChallenge }));
    } catch (failure) {
      logger.warn('[FederatedSignIn] Error on request federated signIn', { error: failure });
    }
    setLoading(false);
  };

  const answer = useCallback(
    async (url: string) => {
      setLinkingUrl(undefined);
      const code = extractParamFromUrl(url, 'code');
      if (exchanging.current || spentCodes.current.has(code)) return;
      const held = heldHostedRequest();
      if (!code || !held || !isRedirectLink(url) || extractParamFromUrl(url, 'state') !== held.state) {
        setError(FEDERATED_FAILURE);
        return;
      }
      exchanging.current = true;
      spentCodes.current.add(code);
      forgetHostedRequest();
      setLoading(true);
      try {
        const outcome = await completeFederatedSignOn(dispatch, {
          code,
          codeVerifier: held.codeVerifier,
          redirectUri: hostedRedirectUri(),
        });
        if (outcome === 'needsContact') {
          navigation.navigate(AuthRoutes.SignUpSendEmail, { isUserAttributeUpdateFlux: true });
        }
      } catch {
        setError(FEDERATED_FAILURE);
      } finally {
        exchanging.current = false;
        setLoading(false);
      }
    },
    [dispatch, navigation, setLinkingUrl],
  );

  // In the browser the hosted page's answer loads the app anew: that load is the returning link.
  useEffect(() => {
    const arrived = takeArrivedAnswer();
    if (arrived) setLinkingUrl(arrived);
  }, [setLinkingUrl]);

  // A link is an outside event that the navigation provider hands over as state.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (linkingUrl) void answer(linkingUrl);
  }, [linkingUrl, answer]);

  return {
    providers,
    choice,
    choose,
    error,
    loading: loading || authLoading,
    canContinue: Boolean(provider) && !loading,
    continueWithProvider,
    contactSupport: () => openWhatsapp(env),
  };
}
