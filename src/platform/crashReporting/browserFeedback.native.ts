// What the phone bundle gets for the browser SDK's feedback form (metro.resolver.js hands it this
// module): the phone SDK reaches the browser SDK, whose index builds the form's integrations as it
// loads, but phones never show that form. Asking for it anyway fails loudly rather than doing nothing.

const NOT_ON_PHONES = 'The browser feedback form is not part of the phone app';

function unavailable(): never {
  throw new Error(NOT_ON_PHONES);
}

/** The browser SDK builds its feedback integrations from this when it loads; using one throws. */
export function buildFeedbackIntegration(_options: unknown): (...args: unknown[]) => never {
  return unavailable;
}

export const feedbackModalIntegration = unavailable;
export const feedbackScreenshotIntegration = unavailable;

/** No feedback form is ever installed on a phone. */
export function getFeedback(): undefined {
  return undefined;
}

export function sendFeedback(_params: unknown, _hint?: unknown): Promise<never> {
  return Promise.reject(new Error(NOT_ON_PHONES));
}
