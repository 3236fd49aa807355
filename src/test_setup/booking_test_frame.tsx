/** For the booking pages' component tests: a themed navigator on one page, the pages it opens shown as their extras. */
import type { ComponentType } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { setUrlLauncher } from '@/core/service/url_launcher';
import { FakeUrlLauncher } from '@/test_setup/url_launcher_fake';
import { navigatorKey } from '@/core/routes/navigator_key';
import { useRouteState } from '@/core/routes/navigator_view';
import { defineRoute } from '@/core/routes/route_definition';
import { renderRoutes } from '@/core/utils/widgets/widget_test_frame';

function Target() {
  const state = useRouteState();
  return <p data-testid="opened">{state.path}</p>;
}

const targets = ['/therapy_appointment_detail', '/therapist_profile', '/request_remark', '/payment_detail', '/assessment_question'];

export function renderBookingPage<P extends object>(Page: ComponentType<P>, props: P) {
  const routes = [
    defineRoute({ path: '/', name: null, kind: 'fade', screenName: 'Host', args: () => props, screen: () => Promise.resolve({ default: Page }) }),
    ...targets.map((path) => defineRoute({ path, name: null, kind: 'fade', screenName: path, args: () => ({}), screen: () => Promise.resolve({ default: Target }) })),
  ];
  const { navigator, view } = renderRoutes(routes);
  const top = () => {
    const entry = navigator.entries.at(-1);
    return entry?.type === 'page' ? entry.state : null;
  };
  return { navigator, ...view, top, detach: () => navigatorKey.detach(navigator) };
}

/** A recording URL launcher in place for each test of the file; the getter answers the current one. */
export function fakeLauncherForEachTest(): () => FakeUrlLauncher {
  let launcher = new FakeUrlLauncher();
  beforeEach(() => {
    launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
  });
  afterEach(() => setUrlLauncher(null));
  return () => launcher;
}
