/*
 * Checks what the attribution and telemetry helpers pass on to the platform adapters. Each test
 * installs a recording fake, calls a helper, then compares what the fake collected with the
 * expected calls. The fake has to be installed before the helper runs, since it takes the place of
 * the real adapter. The connection string cases need no fake, as they compare a returned value.
 */
import { install as installAppEvents } from '@/platform/appEvents/fake';
import { install as installLinks } from '@/platform/deepLinks/fake';
import { install as installTelemetry } from '@/platform/telemetry/fake';
import { trackBranchEvent, trackFacebookEvent, trackFirebaseEvent } from '../attribution';
import { appInsights, telemetryConnectionString } from '../telemetry';

describe('trackBranchEvent', () => {
  it('logs empty custom data when none is given', () => {
    const links = installLinks();
    trackBranchEvent('view_intro');
    expect(links.events).toEqual([{ name: 'view_intro', customData: {} }]);
  });

  // `data` is changed to 99 after the call, so the recorded 12 shows that the event holds its own
  // copy. The boolean stays a boolean here, unlike in Facebook events.
  it('logs a copy with values keeping their types', () => {
    const links = installLinks();
    const data: Record<string, string | number | boolean> = { 'company id': 12, isBranchLinkDelayed: false };
    trackBranchEvent('user_auto_verified_from_ad_link', data);
    data['company id'] = 99;
    expect(links.events[0]?.customData).toEqual({ 'company id': 12, isBranchLinkDelayed: false });
  });
});

describe('app events', () => {
  // The number 5 passes unchanged while `true` becomes the text `'true'`. `toEqual` treats an
  // undefined property as absent, so the second entry matches with `params` either missing or
  // undefined.
  it('sends Facebook events with texts and numbers only', () => {
    const events = installAppEvents();
    trackFacebookEvent('View_company_feed', { 'company id': 5, 'verification enabled': true, tag: undefined });
    trackFacebookEvent('post_created');
    expect(events.facebook).toEqual([
      { name: 'View_company_feed', params: { 'company id': 5, 'verification enabled': 'true' } },
      { name: 'post_created' },
    ]);
  });

  it('hands Firebase events to the app-events side', () => {
    const events = installAppEvents();
    trackFirebaseEvent('OTP_Verification');
    expect(events.firebase).toEqual(['OTP_Verification']);
  });
});

describe('appInsights', () => {
  // Both events take the same route, so the name `'Test Event'` alone decides that the first is
  // held back.
  it('starts through the adapter and never sends the start-up test event', () => {
    const fake = installTelemetry();
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    appInsights.initialize();
    appInsights.trackEvent({ name: 'Test Event' });
    appInsights.trackEvent({ name: 'screen_ready' }, { ms: 3 });
    expect(fake.starts).toHaveLength(1);
    expect(fake.events).toEqual([{ name: 'screen_ready', properties: { ms: 3 } }]);
  });
});

describe('telemetryConnectionString', () => {
  // In the first row both settings are present and the connection string wins, returned whole. In
  // the second the token `b` is wrapped into `InstrumentationKey=b`.
  it.each([
    [
      { APPINSIGHTS_CONNECTION_STRING: 'InstrumentationKey=a;IngestionEndpoint=https://x/', AZURE_TOKEN: 'b' },
      'InstrumentationKey=a;IngestionEndpoint=https://x/',
    ],
    [{ APPINSIGHTS_CONNECTION_STRING: '', AZURE_TOKEN: 'b' }, 'InstrumentationKey=b'],
    [{ APPINSIGHTS_CONNECTION_STRING: '', AZURE_TOKEN: '' }, ''],
  ])('%p gives %p', (config, expected) => {
    expect(telemetryConnectionString(config)).toBe(expected);
  });
});
