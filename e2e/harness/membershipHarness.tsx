import 'expo';

import { useEffect } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { TabRoutes } from '@/core/navigation/routes';
import { registerRoot } from '@/core/platform/registerRoot';
import { AppRoot } from '@/app/startup/AppRoot';
import { startApp } from '@/app/startup/entry';

// A page for the browser tests only: the whole app, which opens the membership screen the test
// names (window.membershipHarness: the App-stack route and its nested screen) once the home shows,
// as the membership tab will.
declare global {
  interface Window {
    membershipHarness?: { route: string; screens: string[] };
  }
}

function MembershipHarness() {
  useEffect(() => {
    const timer = setInterval(() => {
      if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name !== TabRoutes.Home) return;
      clearInterval(timer);
      const { route, screens } = window.membershipHarness!;
      // Each screen of the nested stack in turn, as the flow reaches them.
      // The route is the test's to name, so it is not one the type checker can follow.
      const open = navigationRef.navigate as (name: string, params: { screen: string }) => void;
      for (const screen of screens) open(route, { screen });
    }, 200);
    return () => clearInterval(timer);
  }, []);
  return <AppRoot />;
}

startApp();
registerRoot('MembershipHarness', MembershipHarness);
