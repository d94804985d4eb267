import { SECRET_KEY, clip, redactText } from '@/platform/crashReporting/sanitize';
import type { AnalyticsProperties, AnalyticsValue } from '@/platform/productAnalytics';

function cleanValue(value: unknown): AnalyticsValue {
  if (value instanceof Error) return clip(redactText(`${value.name}: ${value.message}`));
  if (typeof value === 'string') return redactText(value);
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
