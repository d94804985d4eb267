import { deepLinks } from '@/platform/deepLinks';
import { productAnalytics, type ProductAnalyticsClient } from '@/platform/productAnalytics';
import { Config, IS_DEV } from '@/shell/config';
import { redactProperties, redactValue } from './redact';
import type { EventProperties, PropertyValue } from './types';

/** Attribution request metadata that links the link service's requests to the analytics identity. */
export const MIXPANEL_DISTINCT_ID_METADATA = '$mixpanel_distinct_id';

const TRACK_FAILED = 'Error while getting Mixpanel track event properties.';
const PEOPLE_FAILED = 'Error while setting people property in Mixpanel.';
const IDENTIFY_FAILED = 'Error while identifying the member in Mixpanel.';
const RESET_FAILED = 'Error while resetting the Mixpanel identity.';
const SETUP_FAILED = 'Mixpanel set-up failed; analytics stays off.';

// Calls made while the client starts wait here; the app-open event is one of them.
const MAX_PENDING = 500;

type State = 'starting' | 'flushing' | 'ready' | 'off';
type Call = (client: ProductAnalyticsClient) => void | Promise<void>;

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function diagnose(line: string, error?: unknown): void {
  // Failures are diagnostics only; analytics never fails towards its caller.
  console.info(line, error === undefined ? '' : errorText(error));
}

/**
 * The one way product events leave the app. Set-up is asynchronous; calls made
 * before the client exists are kept in order and replayed once it does.
 */
export default class MixpanelManager {
  private static instance: MixpanelManager | undefined;
  private static client: ProductAnalyticsClient | undefined;

  /** The analytics client; empty until set-up has obtained it. */
  mixpanel: ProductAnalyticsClient | undefined;
  /** Settles when set-up has finished, either way. */
  readonly started: Promise<void>;
  private state: State = 'starting';
  private pending: { call: Call; failure: string }[] = [];

  private constructor(token: string) {
    this.started = this.configMixpanel(token);
  }

  static get sharedInstance(): MixpanelManager {
    if (!MixpanelManager.instance) {
      MixpanelManager.instance = new MixpanelManager(Config.MIXPANEL_TOKEN);
    }
    return MixpanelManager.instance;
  }

  /** The started client, or empty while set-up runs (or when analytics is off). */
  static get mixpanel(): ProductAnalyticsClient | undefined {
    MixpanelManager.client = MixpanelManager.sharedInstance.mixpanel;
    return MixpanelManager.client;
  }

  /** Tests only: a fresh instance started with the given token. */
  static restartForTests(token: string): MixpanelManager {
    MixpanelManager.instance = new MixpanelManager(token);
    MixpanelManager.client = undefined;
    return MixpanelManager.instance;
  }

  static track(eventName: string, properties: EventProperties = {}): void {
    MixpanelManager.sharedInstance.run((client) => client.track(eventName, redactProperties(properties)), TRACK_FAILED);
  }

  static trackEvent(eventName: string, properties: EventProperties = {}): void {
    MixpanelManager.track(eventName, properties);
  }

  static setPeople(key: string, value: PropertyValue): void {
    MixpanelManager.sharedInstance.run((client) => client.setPeople(key, redactValue(value)), PEOPLE_FAILED);
  }

  static identify(memberId: string): void {
    MixpanelManager.sharedInstance.run((client) => client.identify(memberId), IDENTIFY_FAILED);
  }

  /** Forgets the member; waits for set-up, so a sign-out during start-up still resets. */
  static reset(): void {
    MixpanelManager.sharedInstance.run((client) => client.reset(), RESET_FAILED);
  }

  async configMixpanel(token: string): Promise<void> {
    if (!token) {
      this.stop();
      return;
    }
    let client: ProductAnalyticsClient;
    try {
      client = await productAnalytics.start(token);
    } catch (error) {
      diagnose(SETUP_FAILED, error);
      this.stop();
      return;
    }
    this.mixpanel = client;
    MixpanelManager.client = client;
    this.state = 'flushing';
    // Calls made while the queue drains join its end, so the order holds.
    while (this.pending.length > 0) {
      const next = this.pending.shift();
      if (next) await this.invoke(client, next.call, next.failure);
    }
    this.state = 'ready';
    try {
      const distinctId = await client.getDistinctId();
      deepLinks.setRequestMetadata(MIXPANEL_DISTINCT_ID_METADATA, distinctId);
      // The SDK's log prints every event with its properties: development builds only.
      client.setLoggingEnabled(IS_DEV);
    } catch (error) {
      diagnose('Could not finish the Mixpanel set-up.', error);
    }
  }

  private stop(): void {
    this.state = 'off';
    this.pending = [];
  }

  private run(call: Call, failure: string): void {
    MixpanelManager.client = this.mixpanel;
    if (this.state === 'off') return;
    const client = this.mixpanel;
    if (this.state === 'ready' && client) {
      void this.invoke(client, call, failure);
      return;
    }
    if (this.pending.length >= MAX_PENDING) this.pending.shift();
    this.pending.push({ call, failure });
  }

  private async invoke(client: ProductAnalyticsClient, call: Call, failure: string): Promise<void> {
    try {
      await call(client);
    } catch (error) {
      diagnose(failure, error);
    }
  }
}

// Created when this module is first loaded, which is at process start.
void MixpanelManager.sharedInstance;
