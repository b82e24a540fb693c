import 'expo';

import { useEffect } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { TabRoutes } from '@/core/navigation/routes';
import { registerRoot } from '@/core/platform/registerRoot';
import { AppRoot } from '@/core/startup/AppRoot';
import { startApp } from '@/core/startup/entry';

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
      for (const screen of screens) navigationRef.navigate(route, { screen });
    }, 200);
    return () => clearInterval(timer);
  }, []);
  return <AppRoot />;
}

startApp();
registerRoot('MembershipHarness', MembershipHarness);
