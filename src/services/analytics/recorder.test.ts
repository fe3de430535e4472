import { analytics } from '@/services/analytics';

import { analyticsRecorder } from './recorder';

describe('analytics recorder', () => {
  it('keeps every call in order, with its kind, name and params as they were at the call', async () => {
    const params: Record<string, unknown> = { screen_name: 'Home', screen_class: 'Home' };
    await analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    await analytics.logEvent('view_cart');
    await analytics.logLogin({ method: '' });
    await analytics.logEvent('select_item', params);
    await analytics.logSignUp({ method: '' });
    params.screen_name = 'Market';

    expect(analyticsRecorder.calls).toEqual([
      { kind: 'screen_view', params: { screen_name: 'Home', screen_class: 'Home' } },
      { kind: 'event', name: 'view_cart' },
      { kind: 'login', params: { method: '' } },
      { kind: 'event', name: 'select_item', params: { screen_name: 'Home', screen_class: 'Home' } },
      { kind: 'sign_up', params: { method: '' } },
    ]);
  });

  // Runs after the test above: the shared setup empties the recorder before each test.
  it('starts every test empty, and reset empties the same array a test may hold', async () => {
    const held = analyticsRecorder.calls;
    expect(held).toEqual([]);

    await analytics.logEvent('forgot_password');
    analyticsRecorder.reset();

    expect(held).toEqual([]);
  });
});
