import { SECRET_KEY, clip, redactText } from '@/platform/crashReporting/sanitize';
import type { AnalyticsProperties, AnalyticsValue } from '@/platform/productAnalytics';

// Query parameters of links that carry a passcode, a code or a token.
const SECRET_PARAM = /^\$?(company_?passcode|passcode|token|access_token|refresh_token|otp|code)$/i;
const URL_WITH_QUERY = /^[a-z][a-z0-9+.-]*:\/\/[^\s?#]*\?/i;

/** A link without the query parameters that carry secrets. */
export function stripSecretParams(link: string): string {
  if (!URL_WITH_QUERY.test(link)) return link;
  const q = link.indexOf('?');
  const hash = link.indexOf('#', q);
  const query = link.slice(q + 1, hash === -1 ? undefined : hash);
  const fragment = hash === -1 ? '' : link.slice(hash);
  const kept = query.split('&').filter((pair) => {
    const name = pair.split('=')[0] ?? '';
    let decoded = name;
    try {
      decoded = decodeURIComponent(name);
    } catch {
      // keep the raw name
    }
    return !SECRET_PARAM.test(decoded);
  });
  return `${link.slice(0, q)}${kept.length ? `?${kept.join('&')}` : ''}${fragment}`;
}

function cleanValue(value: unknown): AnalyticsValue {
  if (value instanceof Error) return clip(redactText(`${value.name}: ${value.message}`));
  if (typeof value === 'string') return redactText(stripSecretParams(value));
  if (Array.isArray(value)) return value.map((v) => cleanValue(v));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, AnalyticsValue> = {};
    for (const [k, v] of Object.entries(value)) {
      if (SECRET_KEY.test(k)) continue;
      out[k] = cleanValue(v);
    }
    return out;
  }
  return value as AnalyticsValue;
}

/**
 * Event properties as they may leave the device: errors become a short
 * "name: message" text, links lose passcode and token parameters, any other
 * text loses the secrets it names (see redactText), and nested
 * maps (link parameters and the like) lose secret-looking keys. Top-level keys
 * are the name table's own and stay as they are.
 */
export function redactProperties(properties: AnalyticsProperties): AnalyticsProperties {
  const out: Record<string, AnalyticsValue> = {};
  for (const [k, v] of Object.entries(properties)) out[k] = cleanValue(v);
  return out;
}

export const redactValue = (value: AnalyticsValue): AnalyticsValue => cleanValue(value);
